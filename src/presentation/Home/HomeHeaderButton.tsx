import { assetUrl } from '@/presentation/global/widgets/assetUrl';

type Props = { icon: string; label: string; onTap: () => void };

/** An icon button of the yellow header. */
export function HomeHeaderButton({ icon, label, onTap }: Props) {
  return (
    <button type="button" className="home-header-button" aria-label={label} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
    </button>
  );
}
