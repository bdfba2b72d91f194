/*
 * Shows the looping empty-state animation with a fixed, untranslated label, without text or a
 * button.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { LottieLoop } from './LottieLoop';

export function noDataWidget(): ReactNode {
  return <LottieLoop src={assetUrl('assets/json/lottiefiles/empty_data_icon.json')} label="No data" />;
}
