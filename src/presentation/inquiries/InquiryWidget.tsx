import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { AppColors } from '@/styles/AppColors';

type Props = { name: string; language: string; onTap: () => void };

const arrowUrl = assetUrl('assets/icons/arrow_forward.svg');

/** One report of the catalogue: its name and an arrow pointing the reading way. */
export function InquiryWidget({ name, language, onTap }: Props) {
  return (
    <button type="button" className="inquiry-row" onClick={onTap} data-testid="inquiry-row">
      <span className="inquiry-row-name">{name}</span>
      <TintedIcon src={arrowUrl} color={AppColors.textMuted} size={16} turned={language === 'ar'} />
    </button>
  );
}
