type Any = (signals: AbortSignal[]) => AbortSignal;

/**
 * One signal that aborts with the first of `signals`. Older WebViews (iOS before 17.4) have no
 * AbortSignal.any; there it is joined by hand, since a throw here would fail every read.
 */
export function anySignal(
  signals: AbortSignal[],
  native: Any | null = typeof AbortSignal.any === 'function' ? AbortSignal.any.bind(AbortSignal) : null,
): AbortSignal {
  if (native) return native(signals);
  const joined = new AbortController();
  for (const signal of signals) {
    if (signal.aborted) {
      joined.abort(signal.reason);
      break;
    }
    signal.addEventListener('abort', () => joined.abort(signal.reason), { once: true });
  }
  return joined.signal;
}
