/*
 * Draws the looping animation for a load that returned nothing, labelled with the translated
 * `no_data` text.
 */
import type { ReactNode } from 'react';
import { t } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { LottieLoop } from './LottieLoop';

export function noDataWidget(): ReactNode {
  return <LottieLoop src={assetUrl('assets/json/lottiefiles/empty_data_icon.json')} label={t('no_data')} />;
}
