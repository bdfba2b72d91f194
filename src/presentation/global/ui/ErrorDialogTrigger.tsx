import { useEffect } from 'react';
import { logger } from '@/core/logger/logger';
import { showErrorDialog } from './showErrorDialog';

type Props = {
  /** The state object that failed; each one raises the dialog once, however often the view redraws. */
  source: object;
  code: number;
  message?: string;
};

const raised = new WeakSet<object>();

/** Draws nothing; raises the error dialog after the failing state first reaches the screen. */
export function ErrorDialogTrigger({ source, code, message }: Props) {
  useEffect(() => {
    if (raised.has(source)) return;
    raised.add(source);
    showErrorDialog({ code, message }).catch((e: unknown) => logger.error('error dialog failed', e));
  }, [source, code, message]);
  return null;
}
