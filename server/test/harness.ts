/*
 * Starts the app against a seeded in-memory database so that tests can send it requests without a
 * network port. `call` builds a request, `json` adds the parsed body, and `login` uses `json` to
 * obtain a token for later calls. They all work on one server whose clock is the local `now`,
 * moved by `advance` and `clockAt`.
 */
import { createApp } from '../app';
import { seed } from '../db/seed';
import { parseStamp } from '../domain/attendance';
import { wallClockToEpoch } from '../domain/wallClock';
import { openDb } from '../db/schema';
import { loadSettings } from '../settings';

export const PASSWORD = 'Test-pass-1';

type CallOptions = {
  token?: string;
  slug?: string;
  body?: unknown;
  raw?: string;
  locale?: string;
  headers?: Record<string, string>;
};

/** A seeded in-memory server with a clock the test moves. */
export function startServer(env: Record<string, string> = {}) {
  // A test's `env` is spread last and can override the password, but `login` still defaults to
  // `PASSWORD`, so the new one has to be passed there.
  const settings = loadSettings({ DEMO_PASSWORD: PASSWORD, ...env });
  const db = openDb(':memory:');
  let now = Date.parse('2026-12-19T10:00:00Z');
  seed(db, settings.password, new Date(now));
  // The closure reads `now` at each call, so moving the clock later affects the running app.
  const { app, push } = createApp({ db, settings, clock: () => now });

  const call = async (method: string, path: string, o: CallOptions = {}): Promise<Response> => {
    const headers: Record<string, string> = { ...o.headers };
    // Without an explicit slug the first path segment is used: `/acme/api/v2/sessions/` gives
    // `acme`.
    const slug = o.slug ?? /^\/(\w+)\/api\//.exec(path)?.[1];
    if (slug && slug !== 'api') headers.slug = slug;
    if (o.token) headers.Authorization = `Bearer ${o.token}`;
    if (o.locale) headers.locale = o.locale;
    // `raw` is sent as it is, for bodies `JSON.stringify` would not produce. Only `undefined`
    // means no body; a `null` one is sent as the text null.
    const body = o.raw ?? (o.body === undefined ? undefined : JSON.stringify(o.body));
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    return app.request(path, { method, headers, body });
  };

  const json = async (method: string, path: string, o: CallOptions = {}) => {
    const res = await call(method, path, o);
    return { status: res.status, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
  };

  const login = async (slug: string, user: string, password = PASSWORD) => {
    const res = await json('POST', `/${slug}/api/v2/sessions/`, {
      body: { login: user, password, type: 'app' },
    });
    // The status cannot tell, as a refused sign-in also answers 200.
    if (res.body.success !== true) throw new Error(`login of ${user} failed`);
    return res.body.data.access_token as string;
  };

  return {
    app,
    db,
    push,
    settings,
    call,
    json,
    login,
    advance: (ms: number) => {
      now += ms;
    },
    /** Sets the clock to the moment a phone's "yyyy/MM/dd hh:mm a" means in the companies' zone. */
    clockAt: (stamp: string) => {
      const at = parseStamp(stamp);
      if (!at) throw new Error(`not a phone time: ${stamp}`);
      now = wallClockToEpoch(at.iso, settings.timeZone);
    },
    now: () => now,
  };
}

export type Server = ReturnType<typeof startServer>;
