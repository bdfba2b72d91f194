import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { employeeProfileJson } from '@/data/models/response/profile/employeeProfileFixture';
import { platform, type SecureStore } from '@/platform';

// A key of its own, so measuring never touches a real session.
const benchKey = 'LoginResponse.bench';

/**
 * Median time of one read-and-decode of a stored session holding a full employee record, through
 * `store` (by default this run's secure store, e.g. in Chromium). Made to be called from a browser test.
 */
export async function benchSessionRead(
  runs = 200,
  store: SecureStore = platform.secure,
): Promise<{ medianMs: number; firstMs: number; runs: number }> {
  const session = LoginResponse.wrapData(
    parseJson(`{"access_token":"${'x'.repeat(180)}","language":"en","employee":${employeeProfileJson}}`),
  );
  await store.write(benchKey, stringifyJson(session.toJson()));
  try {
    const times: number[] = [];
    let firstMs = 0;
    for (let i = 0; i < runs + 10; i++) {
      const start = performance.now();
      const text = await store.read(benchKey);
      if (text === null) throw new Error('benchmark session vanished');
      LoginResponse.wrapData(parseJson(text));
      // The first runs warm up the key handle and the JIT; the very first is what a start-up pays.
      if (i === 0) firstMs = performance.now() - start;
      if (i >= 10) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { medianMs: times[Math.floor(times.length / 2)], firstMs, runs };
  } finally {
    await store.delete(benchKey);
  }
}
