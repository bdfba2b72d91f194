import { IonApp } from '@ionic/core/components/ion-app.js';
import { firstPageSettled } from '@/core/navigation/firstPageShown';

type IdleStart = { rIC(start: () => void): void };

/**
 * The app element fetches its tap, focus, keyboard, input and back-button helpers at its first idle moment,
 * which falls in the splash's idle second, before the login screen has painted. None of them is needed
 * until a page can be used: they come once the first page is on screen. (The first-screen budget in
 * `npm test` counts them again if the element stops starting them this way.)
 */
export function deferIonicStartUp(): void {
  const app = IonApp.prototype as unknown as Partial<IdleStart>;
  const idle = app.rIC;
  if (typeof idle !== 'function') return;
  app.rIC = function (this: IdleStart, start) {
    void firstPageSettled().then(() => idle.call(this, start));
  };
}
