/*
 * Checks where the outcome of a write ends up. Each case starts a write that stays pending,
 * changes the page or the session meanwhile, and only then answers it. An open page gets the state
 * back without a toast, a closed page gets a toast and no state, and an ended session gets
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { PageWork } from '@/core/registry/PageWork';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { ApiStatus, ErrorStatus, NoInternetStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { t } from '@/localization';
import { announceWriteOutcome } from './announceWriteOutcome';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain behind the
 * answered write has run before the assertions read its effects.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const ok = new ApiStatus<string>({ data: 'done', status: new SuccessStatus() });
const refused = new ApiStatus<string>({ status: new ErrorStatus(422, 'This request was already approved') });
const unreachable = new ApiStatus<string>({ status: new NoInternetStatus() });

type Case = [string, ApiStatus<string>, (page: PageWork) => void, Array<[string, boolean]>, boolean];

describe('announceWriteOutcome', () => {
  it.each<Case>([
    ['page still open: handed back, no toast', ok, () => {}, [], true],
    ['page closed, success: the toast says so', ok, (p) => p.close(), [['Submitted', true]], false],
    [
      'page closed, refused: the toast says why',
      refused,
      (p) => p.close(),
      [['This request was already approved', false]],
      false,
    ],
    [
      'page closed, no answer: the toast says the server could not be reached',
      unreachable,
      (p) => p.close(),
      [[t('server_unreachable'), false]],
      false,
    ],
    ['session ended: nothing at all', ok, () => sessionGeneration.end(), [], false],
  ])('%s', async (_case, status, meanwhile, toasts, handedBack) => {
    const page = new PageWork();
    const shown: Array<[string, boolean]> = [];
    let answer!: (s: ApiStatus<string>) => void;
    const write = new Promise<ApiStatus<string>>((resolve) => (answer = resolve));
    let result: unknown;
    void announceWriteOutcome(page, write, 'Submitted', (text, succeeded) =>
      shown.push([text, succeeded]),
    ).then((state) => (result = state));
    // Has to come after the call above, which notes the session as it starts; a session ended
    // earlier would not differ from the noted one.
    meanwhile(page);
    answer(status);
    await tick();
    expect(shown).toEqual(toasts);
    expect(result !== undefined).toBe(handedBack);
  });
});
