/*
 * Runs `ThemeController` on fake storage and a fake appearance whose device scheme can be switched
 * mid-test. The cases cover what `onInit` makes of the stored text, how a device change reaches
 * `theme`, and what `choose` leaves behind for the next launch.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppearance } from '@/platform/appearance/Appearance.fake';
import { FakeKeyValueStore } from '@/platform/keyValue/KeyValueStore.fake';
import { ThemeController } from './ThemeController';

/**
 * Stored text and device scheme are set before `onInit`, which reads the stored choice only once.
 * Stored values are JSON text, hence the inner quotes in the cases below.
 */
async function started(stored?: string, systemDark = false) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.saved.set('app_theme', stored);
  await store.init();
  const appearance = new FakeAppearance();
  appearance.scheme.dark = systemDark;
  const controller = new ThemeController(store, appearance);
  controller.onInit();
  return { controller, store, appearance };
}

describe('ThemeController', () => {
  // `choice` is checked beside `theme` because the theme alone can mislead: "DARK" on a dark
  // device gives dark, but by falling back to "system", as the match is exact.
  it.each([
    ['nothing stored', undefined, false, 'system', 'light'],
    ['nothing stored, device dark', undefined, true, 'system', 'dark'],
    ['"dark" on a light device', '"dark"', false, 'dark', 'dark'],
    ['"light" on a dark device', '"light"', true, 'light', 'light'],
    ['"system" on a dark device', '"system"', true, 'system', 'dark'],
    ['an unknown word', '"DARK"', true, 'system', 'dark'],
    ['a value of another kind', 'true', false, 'system', 'light'],
  ])('starts from %s', async (_case, stored, systemDark, choice, theme) => {
    const { controller } = await started(stored, systemDark);
    expect(controller.choice).toBe(choice);
    expect(controller.theme).toBe(theme);
  });

  it('follows the device while the choice is "system", and only then', async () => {
    const { controller, appearance } = await started();
    appearance.scheme.dark = true;
    expect(controller.theme).toBe('dark');
    await controller.choose('light');
    // The controller still records device changes under a fixed choice, so going back to "system"
    // gives the current scheme at once, without waiting for another change.
    appearance.scheme.dark = false;
    appearance.scheme.dark = true;
    expect(controller.theme).toBe('light');
    await controller.choose('system');
    expect(controller.theme).toBe('dark');
  });

  it('stores the choice for the next launch and its first paint', async () => {
    const { controller, store, appearance } = await started('"light"');
    await controller.choose('dark');
    expect(store.saved.get('app_theme')).toBe('"dark"');
    expect(appearance.firstPaintChoice).toBe('dark');
    // Stands for the next launch: it shares only the store with the first controller, not its
    // appearance or its state.
    const next = new ThemeController(store, new FakeAppearance());
    next.onInit();
    expect(next.theme).toBe('dark');
  });
});
