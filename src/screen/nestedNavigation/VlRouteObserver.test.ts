/*
 * Feeds the observer successive lists of route keys, bottom first, and collects what two
 * subscribers hear in one shared list, so the order between them is checked too. Unsubscribing
 * goes by the listener object, not by its key.
 */
import { VlRouteObserver } from './VlRouteObserver';

test('a screen hears when a route is pushed above it and when it is on top again', () => {
  const observer = new VlRouteObserver();
  const heard: string[] = [];
  const root = {
    didPushNext: () => heard.push('root pushed over'),
    didPopNext: () => heard.push('root back on top'),
  };
  const detail = {
    didPushNext: () => heard.push('detail pushed over'),
    didPopNext: () => heard.push('detail back on top'),
  };
  observer.subscribe('root', root);
  observer.subscribe('d1', detail);

  observer.didChangeRoutes(['root']);
  observer.didChangeRoutes(['root', 'd1']);
  observer.didChangeRoutes(['root', 'd1', 'd2']);
  observer.didChangeRoutes(['root', 'd1']);
  // two screens popped at once: only the screen that is on top again hears it
  observer.didChangeRoutes(['root', 'd1', 'd3', 'd4']);
  observer.didChangeRoutes(['root']);
  expect(heard).toEqual([
    'root pushed over',
    'detail pushed over',
    'detail back on top',
    'detail pushed over',
    'root back on top',
  ]);

  // Pushing `d5` over `root` would otherwise add a sixth entry.
  observer.unsubscribe(root);
  observer.didChangeRoutes(['root', 'd5']);
  expect(heard).toHaveLength(5);
});
