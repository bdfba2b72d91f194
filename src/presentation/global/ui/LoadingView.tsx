import { IonSpinner } from '@/presentation/global/widgets/ionic/IonSpinner';
import { useT } from '@/localization';
import './resultStates.css';

/** A white area filling the space, with a circular progress indicator in its centre. */
export function LoadingView() {
  const t = useT();
  return (
    <div
      className="talvo-state-area talvo-loading-view"
      role="progressbar"
      aria-busy="true"
      aria-label={t('loading')}
    >
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );
}
