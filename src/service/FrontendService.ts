// The small services many screens share: opening an address outside the app, and asking the local
// mirrors whether a product is saved or in the bag.
import { launchOperations } from './dataService/launch';

export class FrontendService {
  private constructor() {}

  static readonly launchUrl = launchOperations.launchUrl;
  static readonly isSaveItem = launchOperations.isSaveItem;
  static readonly isInBasket = launchOperations.isInBasket;
}
