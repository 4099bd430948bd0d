// Every server operation of the app, by area; DataService carries them all as its statics.
// The areas reach DataService only when an operation runs, so either this module or DataService may
// be loaded first; an area module must not be the first one loaded (reach operations through these).
import { DataService } from '../DataService';
import { accountOperations } from './account';
import { addressOperations } from './address';
import { bagOperations } from './bag';
import { catalogueOperations } from './catalogue';
import { contentOperations } from './content';
import { influencerOperations } from './influencer';
import { paymentOperations } from './payment';
import { signInOperations } from './signIn';
import { startupOperations } from './startup';

export const dataServiceOperations = {
  ...startupOperations,
  ...catalogueOperations,
  ...contentOperations,
  ...accountOperations,
  ...signInOperations,
  ...bagOperations,
  ...paymentOperations,
  ...addressOperations,
  ...influencerOperations,
};

export type DataServiceOperations = typeof dataServiceOperations;

/** A class whose statics are the operations, for DataService to extend. */
export function withOperations<T extends object>(operations: T): (abstract new () => object) & T {
  abstract class Operations {}
  return Object.assign(Operations, operations);
}

// Loaded before DataService (an area module imported first), this module left DataService to be
// defined without its operations; they join it here. Loaded by DataService, DataService is not
// defined yet and takes them itself.
try {
  Object.assign(DataService, dataServiceOperations);
} catch {
  // DataService is still being defined
}
