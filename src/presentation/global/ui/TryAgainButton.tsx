import { useState } from 'react';
import { useT, type TranslationKey } from '@/localization';
import './resultStates.css';

/** Reruns a failed load; the button waits for it, so a second tap does not send the request twice. */
export type Retry = () => Promise<unknown> | void;

type Props = { onTap: Retry; label?: TranslationKey };

export function TryAgainButton({ onTap, label = 'retry' }: Props) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const run = () => {
    if (busy) return;
    setBusy(true);
    void Promise.resolve(onTap()).finally(() => setBusy(false));
  };
  return (
    <button type="button" className="talvo-try-again" aria-busy={busy} disabled={busy} onClick={run}>
      {t(label)}
    </button>
  );
}
