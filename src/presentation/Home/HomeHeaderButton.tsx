import type { ReactNode } from 'react';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { AppColors } from '@/styles/AppColors';

type Props = { icon: string; label: ReactNode; onTap: () => void };

/** An icon button of the yellow header; its label is read out, not drawn, and may mark words of another language. */
export function HomeHeaderButton({ icon, label, onTap }: Props) {
  return (
    <button type="button" className="home-header-button" onClick={onTap}>
      <TintedIcon src={assetUrl(icon)} color={AppColors.onBar} size="max(20px, calc(var(--sw, 1px) * 9))" />
      <span className="visually-hidden">{label}</span>
    </button>
  );
}
