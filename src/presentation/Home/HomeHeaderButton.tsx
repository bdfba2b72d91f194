import type { ReactNode } from 'react';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';

type Props = { icon: string; label: ReactNode; onTap: () => void };

/** An icon button of the yellow header; its label is read out, not drawn, and may mark words of another language. */
export function HomeHeaderButton({ icon, label, onTap }: Props) {
  return (
    <button type="button" className="home-header-button tap-target" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span className="visually-hidden">{label}</span>
    </button>
  );
}
