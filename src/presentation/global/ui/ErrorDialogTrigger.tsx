import { useEffect, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { showErrorDialog } from './showErrorDialog';
import { TryAgainButton, type Retry } from './TryAgainButton';

type Props = {
  /** The state object that failed; each one raises the dialog once, however often the view redraws. */
  source: object;
  code: number;
  message?: string;
  /** Reruns the failed load; offered once the dialog has been dismissed (never for a rejected session). */
  retry?: Retry;
};

const raised = new WeakSet<object>();
const dismissed = new WeakSet<object>();

/** Raises the error dialog after the failing state first reaches the screen; the area stays empty until then. */
export function ErrorDialogTrigger({ source, code, message, retry }: Props) {
  const [closed, setClosed] = useState(() => dismissed.has(source));
  useEffect(() => {
    setClosed(dismissed.has(source));
    if (raised.has(source)) return;
    raised.add(source);
    showErrorDialog({ code, message })
      .then(() => {
        dismissed.add(source);
        setClosed(true);
      })
      .catch((e: unknown) => logger.error('error dialog failed', e));
  }, [source, code, message]);
  return closed && retry && code !== 401 ? <TryAgainButton onTap={retry} /> : null;
}
