// The route observer of one tab's stack. A screen of the tab subscribes with its own route key and hears
// when a route is pushed above it and when the routes above it are popped so that it is on top again.
// The tab's stack reports each new list of its route keys.

import { log } from '@/util/log';

export interface RouteAware {
  /** A route was pushed above this one. */
  didPushNext?(): void;
  /** The routes above this one were popped; it is on top again. */
  didPopNext?(): void;
}

export class VlRouteObserver {
  private routes: readonly string[] = [];
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) this.subscribers.set(routeKey, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** The stack's routes, bottom first, after a change. */
  didChangeRoutes(routeKeys: readonly string[]): void {
    const before = this.routes;
    this.routes = [...routeKeys];
    const topBefore = before[before.length - 1];
    const topNow = routeKeys[routeKeys.length - 1];
    if (topBefore === topNow) return;
    // the old top is still in the stack below the new top: something was pushed above it
    if (topBefore !== undefined && routeKeys.includes(topBefore)) this.tell(topBefore, 'didPushNext');
    // the new top was in the stack below the old top: what was above it has gone
    if (topNow !== undefined && before.includes(topNow)) this.tell(topNow, 'didPopNext');
  }

  private tell(routeKey: string, what: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) {
      try {
        aware[what]?.();
      } catch (error) {
        log.info('route observer failed:', error instanceof Error ? error.message : error);
      }
    }
  }
}
