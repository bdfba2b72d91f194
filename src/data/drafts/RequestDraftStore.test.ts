import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '@/platform/secure/SecureStore.fake';
import { RequestDraftStore } from './RequestDraftStore';

const mona = { user: 'nile/1003', requestType: '110' };
const sara = { user: 'nile/1004', requestType: '110' };

describe('RequestDraftStore', () => {
  it("keeps one user's drafts by request type; another user's write replaces them all", async () => {
    const secure = new FakeSecureStore();
    const store = new RequestDraftStore({ secure });
    await Promise.all([
      store.write(mona, { reason: 'a' }),
      store.write({ ...mona, requestType: '210' }, { amount: '5' }),
    ]);
    expect(await store.read(mona)).toEqual({ reason: 'a' });
    expect(await store.read(sara)).toBeUndefined();
    await store.write(sara, { reason: 'b' });
    expect(await store.read({ ...mona, requestType: '210' })).toBeUndefined();
    await store.remove(sara);
    expect(secure.values.has('requestDrafts')).toBe(false);
  });

  it.each([
    ['a value it cannot decrypt', () => Promise.reject(new Error('unreadable secure value'))],
    ['a value of another shape', () => Promise.resolve('[1,2]')],
  ])('finds no draft in %s', async (_case, read) => {
    const secure = new FakeSecureStore();
    secure.values.set('requestDrafts', 'x');
    secure.read = read;
    const store = new RequestDraftStore({ secure });
    expect(await store.read(mona)).toBeUndefined();
  });
});
