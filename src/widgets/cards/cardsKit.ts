// What the cards need of the screens: the brand listing a marquee logo opens. The app binds the real
// listing screen at start (`bindCardsKit`); until then a placeholder stands in for it.
import type { ReactElement } from 'react';

import type { BrowsingType } from '../../constant/BrowsingType';
import { NavigatorService } from '../../service/NavigatorService';

export interface BrowsingParams {
  readonly brandName: string;
  readonly browsingType: BrowsingType;
  readonly brandId: number | undefined;
}

export interface CardsKit {
  /** The product listing screen; its two truth-value options stay off. */
  browsingScreen(params: BrowsingParams): ReactElement;
}

const defaults: CardsKit = Object.freeze({
  browsingScreen: (params: BrowsingParams) => NavigatorService.placeholderScreen('Browsing', { ...params }),
});

let kit: CardsKit = defaults;

export function cardsKit(): CardsKit {
  return kit;
}

export function bindCardsKit(services: Partial<CardsKit>): void {
  kit = { ...kit, ...services };
}

export function resetCardsKit(): void {
  kit = defaults;
}
