import type { Retry } from './TryAgainButton';
import type { ReactNode } from 'react';
import type { ErrorState } from '@/data/models/base/UiState';
import { ErrorDialogTrigger } from './ErrorDialogTrigger';

/** An area that raises the error dialog for this failure and, once it is dismissed, offers `retry`. */
export function errorWidget(apiState: ErrorState, retry?: Retry): ReactNode {
  return (
    <ErrorDialogTrigger source={apiState} code={apiState.code} message={apiState.message} retry={retry} />
  );
}
