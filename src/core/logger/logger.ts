import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = Record<LogLevel, (...args: unknown[]) => void>;

export type Logger = Record<LogLevel, (...args: unknown[]) => void>;

/** A logger writing redacted lines to `sink`; debug lines are dropped when `production` is set. */
export function createLogger(sink: LogSink, production: boolean): Logger {
  const emit =
    (level: LogLevel) =>
    (...args: unknown[]) => {
      if (level === 'debug' && production) return;
      sink[level](...args.map((a) => redact(a)));
    };
  return { debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error') };
}

const silent: LogSink = { debug: () => {}, info: () => {}, warn: () => {}, error: () => {} };

/** The app's logger; quiet under the unit tests, whose output should show only what failed. */
export const logger: Logger = createLogger(
  import.meta.env.MODE === 'test' ? silent : console,
  import.meta.env.PROD,
);
