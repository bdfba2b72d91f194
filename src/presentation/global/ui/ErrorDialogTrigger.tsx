import { useEffect, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { FailedLoadView } from './FailedLoadView';
import { errorDialogText, showErrorDialog } from './showErrorDialog';
import type { Retry } from './TryAgainButton';

type Props = {
  /** The state object that failed; each one raises the dialog once, however often the view redraws. */
  source: object;
  code: number;
  message?: string;
  /**
   * Reruns the failed load; once the dialog has been dismissed, the area tells what failed and offers it
   * (never for a rejected session).
   */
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
  if (!closed || !retry || code === 401) return null;
  return <FailedLoadView text={errorDialogText({ code, message })} retry={retry} />;
}
