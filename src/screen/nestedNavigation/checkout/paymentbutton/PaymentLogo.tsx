// A payment method's logo by its asset name ("assets/icons/payment/logo_ideal.png" draws the iDEAL
// mark); the name in words stays for the button's accessible label.
import React from 'react';

import { PaymentMark } from '@/widgets/paymentMarks/PaymentMark';

export function logoName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  // the words that name the picture, not the brand, are left out
  return file
    .split(/[-_]+/)
    .filter((word) => word.length > 0 && !['logo', 'grey'].includes(word.toLowerCase()))
    .join(' ')
    .toUpperCase();
}

export function PaymentLogo({ asset, height = 22, width }: { asset: string; height?: number; width?: number }) {
  return <PaymentMark asset={asset} height={width == null ? height : undefined} width={width} />;
}
