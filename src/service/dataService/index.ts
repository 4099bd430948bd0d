// Every server operation of the app, by area; DataService carries them all as its statics.
// DataService.ts loads this module before its class is defined, and the areas reach DataService only
// when an operation runs: import DataService to use an operation, never an area module by itself.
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
