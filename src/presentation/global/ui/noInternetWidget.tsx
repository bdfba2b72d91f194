import type { ReactNode } from 'react';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { LottieLoop } from './LottieLoop';

export function noInternetWidget(): ReactNode {
  return (
    <LottieLoop
      src={assetUrl('assets/json/lottiefiles/no-internet-connection-empty-state.json')}
      label="No internet"
    />
  );
}
