// What the cards need of the screens: the brand listing a marquee logo opens, from the screen table
// by default (`bindCardsKit` replaces it, in tests say).
import type { ReactElement } from 'react';

import type { BrowsingType } from '@/constant/BrowsingType';
import { screenElement } from '@/service/screenTable';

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
  browsingScreen: (params: BrowsingParams) => screenElement('Browsing', { ...params }),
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
