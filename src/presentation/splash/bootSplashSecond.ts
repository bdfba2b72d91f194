import { deviceIntegrity } from '@/utils/integrity/deviceIntegrity';
import { logoSlide } from './SplashController';
import { beginSplashSecond } from './splashSecond';

/**
 * The splash that index.html paints before any script is the splash's first frame: its logo starts to
 * slide and its second starts to run as soon as this module runs, before the rest of the app's code has
 * been evaluated and while the start-up runs. The build runs it as a script of its own ahead of the
 * entry (scripts/vite/scriptAhead.ts); the entry also imports it before any other module.
 */
function slideBootLogo(): void {
  const logo = document.querySelector('#boot-splash img');
  const now = document.timeline?.currentTime;
  if (!logo || typeof now !== 'number') return;
  // A start time set at once, rather than at the next frame: the slide keeps to the second's clock even
  // while the rest of the entry holds the main thread.
  logo.animate(logoSlide.keyframes, logoSlide.options).startTime = now;
}

slideBootLogo();

export const bootSplashSecond = beginSplashSecond(() => deviceIntegrity.check());
