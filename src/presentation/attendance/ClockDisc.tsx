import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { alarmOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { clockText } from './clockText';
import type { StopWatch } from './StopWatch';

type Props = {
  stopWatch: StopWatch;
  /** Shown instead of the running time: a finished day's hours. */ fixedMs?: number;
};

/** The blue disc with its yellow ring; only this redraws as the seconds pass. */
export const ClockDisc = observer(function ClockDisc({ stopWatch, fixedMs }: Props) {
  return (
    <div className="attendance-clock">
      <IonIcon icon={alarmOutline} className="attendance-clock-icon" aria-hidden="true" />
      <span className="attendance-clock-text" data-testid="attendance-clock" dir="ltr">
        {clockText(fixedMs ?? stopWatch.elapsedMs)}
      </span>
    </div>
  );
});
