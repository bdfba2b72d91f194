import { useT, type TranslationKey } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { LottieLoop } from './LottieLoop';
import { TryAgainButton, type Retry } from './TryAgainButton';

type Props = { text: TranslationKey; retry?: Retry };

/** A list that loaded and holds nothing: the empty picture, a line saying what is missing, and `retry`. */
export function EmptyListView({ text, retry }: Props) {
  const t = useT();
  return (
    <div className="talvo-state-column" data-testid="empty-list">
      <LottieLoop src={assetUrl('assets/json/lottiefiles/empty_data_icon.json')} label={t(text)} />
      <p className="talvo-state-text">{t(text)}</p>
      {retry && <TryAgainButton onTap={retry} />}
    </div>
  );
}
