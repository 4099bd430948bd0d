// Whether the shop's servers are in maintenance. The network client switches it on for a 503 answer
// from the shop; the app root watches it and lays the maintenance page over everything. Nothing switches
// it off again within a run.

import { useSyncExternalStore } from 'react';

type Listener = () => void;

export class MaintenanceService {
  private static _instance: MaintenanceService | undefined;

  private maintenance = false;
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  static get instance(): MaintenanceService {
    return (MaintenanceService._instance ??= new MaintenanceService());
  }

  get isMaintenanceMode(): boolean {
    return this.maintenance;
  }

  /** On for good; listeners are told once. */
  setMaintenanceMode(): void {
    if (this.maintenance) return;
    this.maintenance = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** For useSyncExternalStore: subscribe, then read `isMaintenanceMode`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.maintenance;

  static setMaintenanceMode(): void {
    MaintenanceService.instance.setMaintenanceMode();
  }
}

/** Whether maintenance is on, for the root view that lays the maintenance page over the app. */
export function useMaintenanceMode(): boolean {
  const service = MaintenanceService.instance;
  return useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
}
