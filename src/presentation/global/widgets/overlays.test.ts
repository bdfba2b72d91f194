// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert, showDialog, showToast } from './overlays';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { waitFor } from '@/test/waitFor';

beforeAll(() => setupIonicReact());

let fakes: FakePlatform;
beforeEach(() => {
  // A fresh platform for each test, so a back listener left by one test cannot answer a press in
  // another.
  fakes = installFakePlatform();
});

// Presented once Ionic has removed its hidden marker.
const openAlert = () =>
  waitFor(() => document.querySelector<HTMLIonAlertElement>('ion-alert.talvo-dialog:not(.overlay-hidden)'));

afterEach(async () => {
  // Some tests leave their alert open. Dismissing it before the body is emptied lets its
  // `showDialog` call finish and give the back action up.
  for (const el of document.querySelectorAll<HTMLIonAlertElement>('ion-alert')) await el.dismiss();
  document.body.innerHTML = '';
});

describe('showAlert', () => {
  it.each([
    ['success', undefined, 'Success'],
    ['error', undefined, 'Error'],
    ['error', 'Error', 'Error'],
  ] as const)(
    '%s with title %s is titled %s, has one "OK" and resolves only after dismissal',
    async (kind, title, shown) => {
      let resolved = false;
      const done = showAlert({ kind, title, text: 'Body <b>text</b>' }).then(() => (resolved = true));
      const alert = await openAlert();
      expect(alert.header).toBe(shown);
      expect(alert.message).toBe('Body <b>text</b>');
      expect(alert.backdropDismiss).toBe(false);
      // The one-element array also checks that there is no second button.
      expect(alert.buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
      // A real pause, so that a promise resolving too early would have time to show.
      await new Promise((r) => setTimeout(r, 20));
      expect(resolved).toBe(false);
      await alert.dismiss(undefined, 'confirm');
      await done;
      expect(resolved).toBe(true);
    },
  );
});

describe('showDialog', () => {
  it.each([
    ['scrolls in its box', 500, 0],
    ['fits its box', 100, -1],
  ])(
    'a text that %s is reachable by keyboard as the box comes, then only if so',
    async (_name, scrollHeight, tabIndex) => {
      // jsdom does no layout, so the heights are supplied here: 500 in a box of 100 scrolls, while
      // 100 in 100 just fits.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
      try {
        // Both listeners are attached before the dialog opens, since each event fires once. This
        // one reads the tab index at the moment the box starts to come in, when it must be 0 in
        // either case.
        const coming = new Promise<number | undefined>((resolve) =>
          document.addEventListener(
            'ionAlertWillPresent',
            (event) =>
              resolve((event.target as HTMLElement).querySelector<HTMLElement>('.alert-message')?.tabIndex),
            { once: true },
          ),
        );
        const presented = new Promise((resolve) =>
          document.addEventListener('ionAlertDidPresent', resolve, { once: true }),
        );
        const done = showDialog({ text: 'A long explanation', buttons: [{ text: 'OK', role: 'confirm' }] });
        const alert = await openAlert();
        expect(await coming).toBe(0);
        await presented;
        // The attribute is removed only after `present()` has resolved, which may come a little
        // after the event, hence the polling. Without the attribute the element's `tabIndex` reads
        // -1.
        await vi.waitFor(() =>
          expect(alert.querySelector<HTMLElement>('.alert-message')?.tabIndex).toBe(tabIndex),
        );
        await alert.dismiss(undefined, 'confirm');
        await done;
      } finally {
        // The mocks sit on the shared prototype, so they must go even when an expectation fails.
        vi.restoreAllMocks();
      }
    },
  );

  it('reports the role of the button that closed it', async () => {
    const done = showDialog({
      buttons: [
        { text: 'confirm', role: 'confirm' },
        { text: 'back', role: 'cancel' },
      ],
    });
    const alert = await openAlert();
    // Dismissing with a role takes the place of a button tap; `showDialog` passes on whatever role
    // the alert closed with.
    await alert.dismiss(undefined, 'cancel');
    expect(await done).toBe('cancel');
  });

  it('closes unanswered once its page closes, and does not open for a page already closed', async () => {
    const page = new AbortController();
    const done = showDialog({
      buttons: [{ text: 'no', role: 'no' }],
      backdropDismiss: false,
      signal: page.signal,
    });
    await openAlert();
    page.abort();
    // The abort closes it although `backdropDismiss` is false: that option governs taps, not the
    // signal.
    expect(await done).toBe('backdrop');
    expect(document.querySelector('ion-alert')).toBeNull();
    // The signal is already aborted, so the call returns before any alert is created.
    expect(await showDialog({ text: 'late', signal: page.signal })).toBe('backdrop');
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});

describe('the system back while a dialog is open', () => {
  // The last column says whether the back closes the dialog. An alert ignores taps outside yet
  // sets `backDismiss`, so it closes; the two questions leave that unset and follow
  // `backdropDismiss`.
  it.each([
    ['an alert', () => showAlert({ kind: 'success', text: 'Saved' }), true],
    [
      'a question a tap outside closes',
      () => showDialog({ buttons: [{ text: 'back', role: 'cancel' }] }),
      true,
    ],
    [
      'a question only its buttons close',
      () => showDialog({ buttons: [{ text: 'no', role: 'no' }], backdropDismiss: false }),
      false,
    ],
  ] as const)(
    '%s: the back closes it or is held by it, and never reaches the page under it',
    async (_, show, closes) => {
      const pageBacks: string[] = [];
      // The page listens first, as it would in the app, so the dialog's later listener has to take
      // precedence.
      const stopPage = fakes.backButton.onBack(() => pageBacks.push('page'));
      let closed = false;
      const done = show().then(() => (closed = true));
      const alert = await openAlert();
      // The spy still calls the real method, so in the closing cases the alert does go away.
      const dismiss = vi.spyOn(alert, 'dismiss');

      fakes.backButton.press();
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The back left this dialog open, so the test closes it; otherwise `done` would never
      // settle.
      if (!closes) await alert.dismiss(undefined, 'no');
      await done;
      expect(closed).toBe(true);
      expect(pageBacks).toEqual([]);

      // Once it has closed, the page has the back action again.
      fakes.backButton.press();
      // No extra wait is needed: `showDialog` awaits the release of the back action before it
      // resolves.
      expect(pageBacks).toEqual(['page']);
      stopPage();
    },
  );
});

describe('a server text of a megabyte', () => {
  const long = 'x'.repeat(1_000_000);
  // A million characters come down to the first 1000 and an ellipsis.
  const cut = `${'x'.repeat(1000)}…`;

  it('is cut in a dialog', async () => {
    // Not awaited, because it resolves only after a dismissal, which here is left to `afterEach`.
    void showAlert({ kind: 'error', text: long });
    expect((await openAlert()).message).toBe(cut);
  });

  it('is cut in a toast', async () => {
    // Resolves once the toast is presented, not once it has gone, so it can still be found below.
    await showToast({ message: long, color: '#000000', durationMs: 50 });
    const toast = await waitFor(() => document.querySelector<HTMLIonToastElement>('ion-toast.talvo-toast'));
    expect(toast.message).toBe(cut);
  });
});

describe('showToast', () => {
  it('uses the given colours', async () => {
    await showToast({ message: 'Saved', color: '#00ff00', textColor: '#111111', durationMs: 50 });
    const toast = await waitFor(() => document.querySelector<HTMLIonToastElement>('ion-toast.talvo-toast'));
    expect(toast.message).toBe('Saved');
    // The colours are CSS custom properties on the element, so they are read by property name.
    expect(toast.style.getPropertyValue('--background')).toBe('#00ff00');
    expect(toast.style.getPropertyValue('--color')).toBe('#111111');
  });
});
