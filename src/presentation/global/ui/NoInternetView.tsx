import { useT, type TranslationKey } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { LottieLoop } from './LottieLoop';
import { TryAgainButton, type Retry } from './TryAgainButton';

type Props = {
  retry?: Retry;
  retryLabel?: TranslationKey;
  /** What failed; by default a call that found no server. */
  text?: TranslationKey;
};

/**
 * The offline picture; with `retry`, also what failed (the picture may not load while offline) and a
 * button.
 */
export function NoInternetView({ retry, retryLabel, text = 'server_unreachable' }: Props) {
  const t = useT();
  const animation = (
    <LottieLoop
      src={assetUrl('assets/json/lottiefiles/no-internet-connection-empty-state.json')}
      label={t('no_internet')}
    />
  );
  if (!retry) return animation;
  return (
    <div className="talvo-state-column">
      {animation}
      <p className="talvo-state-text">{t(text)}</p>
      <TryAgainButton onTap={retry} label={retryLabel} />
    </div>
  );
}
