// Every server operation of the app, by area; DataService carries them all as its statics.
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
