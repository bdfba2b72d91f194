/*
 * Registers the splash controller without options, so it goes when its page closes.
 */
import { registry } from '@/core/registry/registry';
import { SplashController } from '@/presentation/splash/SplashController';

export function SplashBinding(): void {
  registry.registerLazy(SplashController, () => new SplashController());
}
