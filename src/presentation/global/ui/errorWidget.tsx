import type { ReactNode } from 'react';
import type { ErrorState } from '@/data/models/base/UiState';
import { ErrorDialogTrigger } from './ErrorDialogTrigger';

/** An empty area that raises the error dialog for this failure. */
export function errorWidget(apiState: ErrorState): ReactNode {
  return <ErrorDialogTrigger source={apiState} code={apiState.code} message={apiState.message} />;
}
