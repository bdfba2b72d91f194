/*
 * Assembles the server's Hono app: CORS, a body limit and error answers come first, then the route
 * groups, which share one deps object. The tenant routes are mounted twice, under /api with the
 * tenant taken from the slug header and under /:slug/api with it taken from the address. An
 * HttpError thrown on the way ends as JSON with success false and a message.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { sessionGuard, tenantGuard } from './auth/guard';
import type { Db } from './db/schema';
import type { AppEnv, Deps } from './http/context';
import { callerLocale, pick } from './domain/localized';
import { HttpError, notFound, tooLarge } from './http/errors';
import { PushHub } from './push/hub';
import { adminRoutes } from './routes/admin';
import { attendanceRoutes } from './routes/attendance';
import { directoryRoutes } from './routes/directory';
import { employeeRoutes } from './routes/employee';
import { inboxRoutes } from './routes/inbox';
import { noteRoutes } from './routes/notes';
import { changePasswordRoutes, recoveryRoutes } from './routes/passwords';
import { pushRoutes } from './routes/push';
import { reportRoutes } from './routes/reports';
import { requestRoutes } from './routes/requests';
import { endSessionRoutes, sessionRoutes } from './routes/sessions';
import { staticRoutes } from './routes/static';
import { subscriptionRoutes } from './routes/subscriptions';
import type { Settings } from './settings';

/**
 * 1 MiB, that is 1,048,576 bytes; a larger request body is answered with tooLarge.
 */
const maxBodyBytes = 1024 * 1024;

export type AppOptions = { db: Db; settings: Settings; push?: PushHub; clock?: () => number };

/**
 * Registration order is the access rule, since Hono runs matching middleware and handlers in that
 * order. tenantGuard must come first because sessionGuard compares the employee's tenant with the
 * one it stored; sign-in and recovery sit between the two and so need no token.
 */
function tenantApp(deps: Deps, by: 'address' | 'header') {
  const r = new Hono<AppEnv>();
  r.use('*', tenantGuard(deps, by));
  sessionRoutes(r, deps);
  recoveryRoutes(r, deps);
  // everything registered below needs a live session
  r.use('*', sessionGuard(deps));
  endSessionRoutes(r, deps);
  changePasswordRoutes(r, deps);
  employeeRoutes(r, deps);
  noteRoutes(r, deps);
  subscriptionRoutes(r, deps);
  requestRoutes(r, deps);
  inboxRoutes(r, deps);
  attendanceRoutes(r, deps);
  reportRoutes(r, deps);
  return r;
}

export function createApp(options: AppOptions) {
  // Options are spread last, so a given hub or clock replaces the default; a test can pass its own
  // clock.
  const deps: Deps = { push: new PushHub(), clock: Date.now, ...options };
  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: deps.settings.origins,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['slug', 'locale', 'Authorization', 'Content-Type', 'Accept', 'x-demo-admin'],
      exposeHeaders: ['Content-Disposition'],
      maxAge: 600,
    }),
  );
  // Reads the locale from the raw headers, not the context, because a refusal can happen before
  // tenantGuard has stored one.
  const refuse = (c: Context, err: HttpError) =>
    c.json(
      {
        success: false,
        message: typeof err.text === 'string' ? err.text : pick(err.text, callerLocale(c.req.raw.headers)),
      },
      err.status,
    );
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      // The rest of the body is never read, so this connection cannot carry another request: say so,
      // and the client opens a new one instead of sending its next request into a closing socket.
      onError: (c) => {
        c.header('Connection', 'close');
        return refuse(c, tooLarge());
      },
    }),
  );
  // Errors other than HttpError are logged with their stack here, while the client gets only a
  // generic 500.
  app.onError((err, c) => {
    if (err instanceof HttpError) return refuse(c, err);
    console.error('internal error:', err instanceof Error ? err.stack : err);
    return c.json({ success: false, message: 'Internal error' }, 500);
  });
  app.notFound((c) => refuse(c, notFound()));

  // Registered ahead of the tenant routes on the same prefix, so a request answered here never
  // meets their guards.
  app.route('/api', directoryRoutes(deps));
  app.route('/api', tenantApp(deps, 'header'));
  app.route('/_push', pushRoutes(deps));
  app.route('/_demo', adminRoutes(deps));
  app.route('/static', staticRoutes(deps.db));
  app.route('/:slug/api', tenantApp(deps, 'address'));
  // Hands back the hub the routes use, so the caller can work with the same instance.
  return { app, push: deps.push };
}
