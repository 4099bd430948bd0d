// What the kit needs of the screens above it: the help-section page.
// Widgets call the app's services directly; only a screen cannot be imported from the kit, so the
// screen layer binds it once (`bindKitServices`); until then the help-section page logs that it is
// missing and opens nothing.
import type { ReactElement } from 'react';

import { log } from '@/util/log';

export interface KitServices {
  /** The help-section page for a section id. */
  helpSectionPage(sectionId: number): ReactElement | null;
}

const reported = new Set<string>();

function missing(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  log.info(`UI kit: ${name} is not bound`);
}

const unbound: KitServices = Object.freeze({
  helpSectionPage: () => {
    missing('helpSectionPage');
    return null;
  },
});

let bound: KitServices = unbound;

/** The services in force. */
export function kitServices(): KitServices {
  return bound;
}

/** Binds some of the services; the others keep what they had. */
export function bindKitServices(services: Partial<KitServices>): void {
  bound = { ...bound, ...services };
}

/** Back to nothing bound (tests). */
export function resetKitServices(): void {
  bound = unbound;
}
