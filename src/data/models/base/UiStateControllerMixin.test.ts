/*
 * Checks two steps on the way from a repository result to the screen: the mapping of each status
 * to a state, and the answers UiState gives for a state. Both are tables, so a new status or state
 * needs a row of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiStatus,
  ErrorStatus,
  NoInternetStatus,
  SuccessStatus,
  UnAuthorizedStatus,
  type Status,
} from './ApiStatus';
import { ErrorState, Idle, Loading, NoInternet, ServerError, Success, UiState } from './UiState';
import { mapToUiState } from './UiStateControllerMixin';

describe('mapToUiState', () => {
  // The error row sets its message on the status alone, yet expects it both in the state and on
  // the UiState. The unauthorized row sets it on the ApiStatus, since that status's own message is
  // undefined, and its code 0 must become 401. The last row needs a cast because the union has no
  // such kind; it must fall back to a generic error instead of throwing.
  it.each([
    ['success', new ApiStatus({ data: 'rec', status: new SuccessStatus() }), new Success(), 'rec', undefined],
    [
      'error',
      new ApiStatus<string>({ status: new ErrorStatus(422, 'taken') }),
      new ErrorState(422, 'taken'),
      undefined,
      'taken',
    ],
    [
      'error without message',
      new ApiStatus<string>({ status: new ErrorStatus(422) }),
      new ErrorState(422),
      undefined,
      undefined,
    ],
    [
      'unauthorized becomes 401',
      new ApiStatus<string>({ message: 'UnAuthorized', status: new UnAuthorizedStatus() }),
      new ErrorState(401, 'UnAuthorized'),
      undefined,
      'UnAuthorized',
    ],
    [
      'no internet',
      new ApiStatus<string>({ status: new NoInternetStatus() }),
      new NoInternet(),
      undefined,
      undefined,
    ],
    [
      'an unknown status kind',
      new ApiStatus<string>({ status: { kind: 'other' } as unknown as Status }),
      new ErrorState(0, 'Generic Error'),
      undefined,
      'Generic Error',
    ],
  ])('%s', (_name, status, state, data, message) => {
    const ui = mapToUiState(status);
    // toEqual compares fields and not classes, so `kind` is what separates one state from another
    // here.
    expect(ui.state).toEqual(state);
    expect(ui.data).toBe(data);
    expect(ui.message).toBe(message);
  });
});

describe('UiState', () => {
  // The error row uses code 500 on purpose: the class decides the flag, so it counts as isError
  // and not as isServerError.
  it.each([
    [
      'success',
      new Success(),
      { isSuccess: true, isLoading: false, isError: false, isServerError: false },
      'd',
    ],
    [
      'loading',
      new Loading('paging'),
      { isSuccess: false, isLoading: true, isError: false, isServerError: false },
      undefined,
    ],
    [
      'error',
      new ErrorState(500, ''),
      { isSuccess: false, isLoading: false, isError: true, isServerError: false },
      undefined,
    ],
    [
      'server error',
      new ServerError(),
      { isSuccess: false, isLoading: false, isError: false, isServerError: true },
      undefined,
    ],
    [
      'idle',
      new Idle(),
      { isSuccess: false, isLoading: false, isError: false, isServerError: false },
      undefined,
    ],
  ])('%s tests and data wrapper', (_name, state, tests, wrapped) => {
    // Each row gets the same data, so an undefined wrapper shows that the state withheld it.
    const ui = new UiState({ data: 'd', state });
    // Comparing the four flags as one object also catches a second flag turning true.
    expect({
      isSuccess: ui.isSuccess,
      isLoading: ui.isLoading,
      isError: ui.isError,
      isServerError: ui.isServerError,
    }).toEqual(tests);
    expect(ui.getDataWrapper()).toBe(wrapped);
  });

  it('builds loading with main by default and idle', () => {
    expect(UiState.loading().state).toEqual(new Loading('main'));
    expect(UiState.idle().state).toBeInstanceOf(Idle);
  });
});
