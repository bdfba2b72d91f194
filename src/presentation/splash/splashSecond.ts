/** How long the splash stays once the device has passed its integrity check. */
export const splashSecondMs = 1000;

export type SplashSecond = {
  /** The device integrity check's outcome. */
  readonly passed: Promise<boolean>;
  /** Resolves one second after the check passed; never when it failed. */
  readonly over: Promise<void>;
};

/** Runs the integrity check and, once it passes, the splash's second. */
export function beginSplashSecond(check: () => Promise<boolean>): SplashSecond {
  const passed = check();
  const over = new Promise<void>((resolve) => {
    passed.then(
      (ok) => {
        if (ok) setTimeout(resolve, splashSecondMs);
      },
      // the splash reports the failed check itself, through `passed`
      () => undefined,
    );
  });
  return { passed, over };
}
