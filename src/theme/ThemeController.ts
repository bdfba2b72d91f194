import { computed, makeObservable, observable, runInAction } from 'mobx';
import { StorageKeys } from '@/data/storage/StorageKeys';
import type { Appearance, KeyValueStore, Theme, ThemeChoice } from '@/platform';

export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

const readChoice = (value: string | undefined): ThemeChoice =>
  themeChoices.find((choice) => choice === value) ?? 'system';

/**
 * The theme choice of the settings, kept across launches, and the theme it gives: the chosen one, or the
 * device's while the choice is "system" (followed as the device changes it).
 */
export class ThemeController {
  choice: ThemeChoice = 'system';
  systemDark = false;

  constructor(
    private readonly store: Pick<KeyValueStore, 'getString' | 'write'>,
    private readonly appearance: Pick<Appearance, 'keepForFirstPaint' | 'systemScheme'>,
  ) {
    makeObservable(this, { choice: observable, systemDark: observable, theme: computed });
  }

  get theme(): Theme {
    if (this.choice !== 'system') return this.choice;
    return this.systemDark ? 'dark' : 'light';
  }

  onInit(): void {
    const choice = readChoice(this.store.getString(StorageKeys.appTheme));
    const system = this.appearance.systemScheme();
    const follow = () =>
      runInAction(() => {
        this.systemDark = system.matches;
      });
    runInAction(() => {
      this.choice = choice;
    });
    follow();
    system.addEventListener('change', follow);
  }

  /** Takes the choice at once; it is stored for the next launch, and for that launch's first paint. */
  async choose(choice: ThemeChoice): Promise<void> {
    runInAction(() => {
      this.choice = choice;
    });
    this.appearance.keepForFirstPaint(choice);
    await this.store.write(StorageKeys.appTheme, choice);
  }
}
