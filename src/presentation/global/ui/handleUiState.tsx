import type { Retry } from './TryAgainButton';
import type { ReactNode } from 'react';
import type { UiState } from '@/data/models/base/UiState';
import { ErrorDialogTrigger } from './ErrorDialogTrigger';
import { errorWidget } from './errorWidget';
import { loadingWidget } from './loadingWidget';
import { LoadingView } from './LoadingView';
import { noDataWidget } from './noDataWidget';
import { noInternetWidget } from './noInternetWidget';

export { errorWidget, LoadingView, loadingWidget, noDataWidget, noInternetWidget };

/**
 * The view for one load's current state; call it from an observer view so every state change redraws.
 * `retry` reruns the load: offered on the offline picture and after an error dialog is dismissed.
 */
export function handleUiState<T>(
  state: UiState<T> | undefined,
  onSuccess: (data: T) => ReactNode,
  retry?: Retry,
): ReactNode {
  if (!state) return <LoadingView />;
  const apiState = state.state;
  switch (apiState.kind) {
    case 'loading':
      return loadingWidget(apiState.type);
    case 'success':
      // A success that carries nothing to draw is shown as empty rather than handed on as undefined.
      return state.data === undefined ? noDataWidget() : onSuccess(state.data);
    case 'noInternet':
      return noInternetWidget(retry);
    case 'noData':
      return noDataWidget();
    case 'error':
      return errorWidget(apiState, retry);
    case 'serverError':
      return <ErrorDialogTrigger source={apiState} code={500} retry={retry} />;
    case 'idle':
      return null;
  }
}
