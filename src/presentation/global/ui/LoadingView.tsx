import { IonSpinner } from '@/presentation/global/widgets/ionic/IonSpinner';
import './resultStates.css';

/** A white area filling the space, with a circular progress indicator in its centre. */
export function LoadingView() {
  return (
    <div className="talvo-state-area talvo-loading-view" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" />
    </div>
  );
}
