import { cutText } from '@/core/text/cutText';
import { TryAgainButton, type Retry } from './TryAgainButton';
import './resultStates.css';

type Props = { text: string; retry: Retry };

/** In the place of a load that failed: what failed, and a button that loads it again. */
export function FailedLoadView({ text, retry }: Props) {
  return (
    <div className="talvo-state-column" role="status">
      <p className="talvo-state-text">{cutText(text)}</p>
      <TryAgainButton onTap={retry} />
    </div>
  );
}
