import type { ApiStatus } from './ApiStatus';
import { ErrorState, NoInternet, Success, UiState } from './UiState';

const unauthorized = 'UnAuthorized';
const generic = 'Generic Error';

/** The screen state for a repository result. Code 401 is what lets the error dialog offer the way back to login. */
export function mapToUiState<T>(s: ApiStatus<T>): UiState<T> {
  const status = s.status;
  switch (status.kind) {
    case 'noInternet':
      return new UiState<T>({ state: new NoInternet() });
    case 'success':
      return new UiState<T>({ data: s.data, state: new Success() });
    case 'error':
      return new UiState<T>({ message: status.message, state: new ErrorState(status.code, status.message) });
    case 'unauthorized':
      return new UiState<T>({ message: s.message, state: new ErrorState(401, unauthorized) });
    default:
      return new UiState<T>({ message: generic, state: new ErrorState(0, generic) });
  }
}
