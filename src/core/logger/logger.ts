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

export const logger: Logger = createLogger(console, import.meta.env.PROD);
