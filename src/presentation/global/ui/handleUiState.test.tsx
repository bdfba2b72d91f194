// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ErrorState,
  Idle,
  Loading,
  NoData,
  NoInternet,
  ServerError,
  Success,
  UiState,
  type ApiState,
} from '@/data/models/base/UiState';
import { t } from '@/localization';
import { type FakePlatform, installFakePlatform } from '@/platform';
import { handleUiState } from './handleUiState';
import { waitFor } from '@/test/waitFor';

/**
 * Hoisted because the mock factories move above the imports and would otherwise reach this
 * constant before it is initialised.
 */
const { offAllNamed } = vi.hoisted(() => ({ offAllNamed: vi.fn() }));
vi.mock('@/core/navigation/navigator', () => ({ navigation: { offAllNamed } }));
// The player draws into SVG, which jsdom cannot lay out; the container is what matters here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => setupIonicReact());

let host: HTMLDivElement;
let root: Root;
let fakes: FakePlatform;
// Fresh fakes holding a signed-in session for each test, since the 401 case wipes part of it and
// checks which keys are gone and which stay.
beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.keyValue.write('employeeData', { id: 7 });
  await fakes.keyValue.write('slug', 'acme');
  await fakes.keyValue.write('companies', 'https://acme.example/api');
  await fakes.secure.write('LoginResponse', '{"access_token":"tok"}');
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting closes no dialog, as the effect in ErrorDialogTrigger returns no cleanup, so those
// still open are dismissed one by one before the body is emptied. Clearing the mocks resets the
// call count of offAllNamed, which the tests share.
afterEach(async () => {
  act(() => root.unmount());
  for (const el of document.querySelectorAll<HTMLIonAlertElement>('ion-alert')) {
    el.backdropDismiss = true;
    await el.dismiss();
  }
  document.body.innerHTML = '';
  vi.clearAllMocks();
});

/**
 * Rendering inside act runs the effects before it returns, so a dialog has already been asked for
 * by then. Repeated calls reuse one root: the same tree is updated in place, a different one is
 * mounted anew.
 */
function draw(node: ReactNode) {
  act(() => root.render(<>{node}</>));
}

const stateOf = (state: ApiState, data?: string) => new UiState<string>({ state, data });
const onSuccess = (data: string) => <p className="loaded">{data}</p>;

/**
 * Ionic keeps the overlay-hidden class on an alert until it is presented, so this waits for one
 * the user can see; dialogCount below also counts the hidden ones.
 */
const presentedDialog = () =>
  waitFor(() =>
    document.querySelector<HTMLIonAlertElement>('ion-alert.talvo-error-dialog:not(.overlay-hidden)'),
  );
const dialogCount = () => document.querySelectorAll('ion-alert.talvo-error-dialog').length;

describe('handleUiState', () => {
  // The pictures are recognised by the data-src that LottieLoop puts on its container, so the
  // player need not draw. Matching only the end of it leaves the prefix from assetUrl open.
  // Success without data must give the same picture as no data.
  it.each([
    ['no state yet', undefined, '.talvo-loading-view'],
    ['a main load', stateOf(new Loading('main')), '.talvo-loading-view'],
    ['success with data', stateOf(new Success(), 'hello'), 'p.loaded'],
    ['success without data', stateOf(new Success()), '[data-src$="empty_data_icon.json"]'],
    ['no internet', stateOf(new NoInternet()), '[data-src$="no-internet-connection-empty-state.json"]'],
    ['no data', stateOf(new NoData()), '[data-src$="empty_data_icon.json"]'],
  ])('%s draws %s', (_case, state, selector) => {
    draw(handleUiState(state, onSuccess));
    expect(host.querySelectorAll(selector)).toHaveLength(1);
  });

  it('hands the loaded data to the builder', () => {
    draw(handleUiState(stateOf(new Success(), 'hello'), onSuccess));
    expect(host.textContent).toBe('hello');
  });

  // The two failures belong here as well: their dialog opens outside the host, and
  // ErrorDialogTrigger returns null until it is dismissed, and even then when no retry was given.
  it.each([
    ['a paging load', stateOf(new Loading('paging'))],
    ['a refresh', stateOf(new Loading('refresh'))],
    ['idle', stateOf(new Idle())],
    ['an error', stateOf(new ErrorState(400, 'Bad Request'))],
    ['a server error', stateOf(new ServerError())],
  ])('%s leaves the area empty', (_case, state) => {
    draw(handleUiState(state, onSuccess));
    expect(host.innerHTML).toBe('');
  });
});

describe('error dialog', () => {
  // An empty message has to count as a missing one, or the dialog would open without a text.
  it.each([
    ['a 422 without message', new ErrorState(422), 'Something went wrong. Please try again.'],
    ['a message', new ErrorState(400, 'Bad Request'), 'Bad Request'],
    ['an empty message', new ErrorState(500, ''), 'Something went wrong. Please try again.'],
    ['a server error, as 500 without message', new ServerError(), 'Something went wrong. Please try again.'],
  ])('for %s shows "Error" with a text, closed by "OK" or outside', async (_case, apiState, text) => {
    draw(handleUiState(stateOf(apiState), onSuccess));
    const dialog = await presentedDialog();
    expect(dialog.header).toBe('Error');
    expect(dialog.message).toBe(text);
    expect(dialog.backdropDismiss).toBe(true);
    const buttons = [...dialog.querySelectorAll<HTMLButtonElement>('button.alert-button')];
    expect(buttons.map((b) => b.textContent)).toEqual([t('Ok')]);
    buttons[0].click();
    await waitFor(() => document.querySelector('ion-alert') === null);
  });

  // The server's own message must give way to the session text, and the backdrop must not close
  // the dialog, which leaves the button as the way out.
  it('for 401 says the session ended and offers only "Log in", which clears the session and returns to login after closing', async () => {
    draw(handleUiState(stateOf(new ErrorState(401, 'UnAuthorized')), onSuccess));
    const dialog = await presentedDialog();
    expect(dialog.backdropDismiss).toBe(false);
    expect(dialog.message).toBe('Your session has ended. Please log in again.');
    const buttons = [...dialog.querySelectorAll('button.alert-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Log in']);
    expect(offAllNamed).not.toHaveBeenCalled();
    (buttons[0] as HTMLButtonElement).click();
    await waitFor(() => offAllNamed.mock.calls.length > 0);
    // Once the navigation is seen, the dialog has to be gone already, so it does not lie over the
    // login page.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(offAllNamed).toHaveBeenCalledWith('/login');
    expect(await fakes.secure.read('LoginResponse')).toBeNull();
    expect(fakes.keyValue.has('employeeData')).toBe(false);
    expect(fakes.keyValue.has('slug')).toBe(false);
    // The tenant address survives, so the next sign-in starts from the same company.
    expect(fakes.keyValue.getString('companies')).toBe('https://acme.example/api');
  });

  it('is raised once per error state, again for a new one', async () => {
    const first = stateOf(new ErrorState(400, 'Bad Request'));
    draw(handleUiState(first, onSuccess));
    await presentedDialog();
    // The extra div changes the tree, so the trigger is mounted anew and loses its component
    // state; only the record kept per state object can prevent a second dialog.
    draw(<div>{handleUiState(first, onSuccess)}</div>);
    draw(handleUiState(first, onSuccess));
    // An absence cannot be waited for, so an unwanted dialog gets 50 ms to turn up before the
    // count.
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogCount()).toBe(1);
    // Same code and message but a new object, and identity is what counts: the first dialog is
    // still open, so the count goes from 1 to 2.
    draw(handleUiState(stateOf(new ErrorState(400, 'Bad Request')), onSuccess));
    await waitFor(() => dialogCount() === 2);
  });

  // The two states are different objects, so the per-object record in ErrorDialogTrigger lets both
  // through; holding back the second is up to showErrorDialog.
  it('stacks no second login dialog while one is open', async () => {
    draw(handleUiState(stateOf(new ErrorState(401, 'UnAuthorized')), onSuccess));
    await presentedDialog();
    draw(handleUiState(stateOf(new ErrorState(401, 'UnAuthorized')), onSuccess));
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogCount()).toBe(1);
  });
});

describe('try again', () => {
  const tryAgain = () => host.querySelector<HTMLButtonElement>('button.talvo-try-again');

  it('appears only once the error dialog is dismissed, with what failed, and reruns the load, waiting for it', async () => {
    let finish = () => {};
    // The retry stays pending until the test calls finish, which keeps the button in its waiting
    // state long enough to be tapped again.
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(handleUiState(stateOf(new ErrorState(500, t('server_trouble'))), onSuccess, retry));
    const dialog = await presentedDialog();
    expect(tryAgain()).toBeNull();
    await act(() => dialog.dismiss());
    const button = await waitFor(tryAgain);
    // The paragraph and the button follow each other directly, so their texts join without a
    // space.
    expect(host.textContent).toBe(`${t('server_trouble')}Try again`);
    act(() => button.click());
    act(() => button.click());
    expect(retry).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
    // The async act also covers the promise callback that clears the busy flag, so the button is
    // enabled again on the next line.
    await act(async () => finish());
    expect(button.disabled).toBe(false);
  });

  // The area shows 1,001 characters for a message of 1,000,000: the first 1,000 and the ellipsis
  // added by cutText.
  it("puts a megabyte of server message in its place as the first thousand characters and '…'", async () => {
    const message = 'x'.repeat(1_000_000);
    draw(handleUiState(stateOf(new ErrorState(422, message)), onSuccess, vi.fn()));
    await act(() => presentedDialog().then((dialog) => dialog.dismiss()));
    await waitFor(tryAgain);
    expect(host.querySelector('.talvo-state-text')?.textContent).toBe(`${'x'.repeat(1000)}…`);
  });

  // No dialog precedes this one, so the button is looked up without waiting. The retry here
  // returns nothing, which TryAgainButton accepts as well as a promise.
  it('is offered at once on the offline picture, with its text', () => {
    const retry = vi.fn();
    draw(handleUiState(stateOf(new NoInternet()), onSuccess, retry));
    expect(host.textContent).toContain(t('server_unreachable'));
    act(() => tryAgain()!.click());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
