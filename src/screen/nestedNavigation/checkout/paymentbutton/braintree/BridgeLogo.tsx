// A payment logo on a bridge button, 22 high, in the variant the button's background needs.
import React from 'react';

import { PaymentMark } from '@/widgets/paymentMarks/PaymentMark';
import { logoName } from '../PaymentLogo';

/** The brand the picture shows; its colour variant is no part of the name. */
export function bridgeLogoName(asset: string): string {
  return logoName(asset).replace(/ WHITE$/, '');
}

export function BridgeLogo({ asset, color = '#333333' }: { asset: string; color?: string }) {
  return <PaymentMark asset={asset} height={22} light={color.toUpperCase() === '#FFFFFF'} />;
}
