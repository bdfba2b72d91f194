import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry/registry';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { SplashController } from '@/presentation/splash/SplashController';
import { AppBinding } from './AppBinding';
import { SplashBinding } from './SplashBinding';

afterEach(() => registry.reset());

describe('AppBinding', () => {
  it('keeps the networking service across pages and drops the splash controller with its page', () => {
    AppBinding();
    const page = registry.pushScope();
    const service = registry.lookup(NetworkingAppService);
    registry.lookup(SplashController);
    registry.disposeScope(page);
    expect(registry.lookup(NetworkingAppService)).toBe(service);
    expect(registry.isRegistered(SplashController)).toBe(false);
  });

  it('changes nothing when run again, and the splash binding brings a dropped splash controller back', () => {
    AppBinding();
    const service = registry.lookup(NetworkingAppService);
    AppBinding();
    expect(registry.lookup(NetworkingAppService)).toBe(service);

    const page = registry.pushScope();
    registry.lookup(SplashController);
    registry.disposeScope(page);
    SplashBinding();
    expect(registry.isRegistered(SplashController)).toBe(true);
  });
});
