type Scheduler = { yield?: () => Promise<void> };

/** Lets the browser handle what waits (input, a frame) before the caller goes on, in a task of its own. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
}
