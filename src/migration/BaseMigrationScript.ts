/*
 * Runs a conversion of stored data and records its success as a flag in the store, so later starts
 * skip it.
 */
import { logger } from '@/core/logger/logger';
import { StorageKeys } from '@/data/storage/StorageKeys';
import type { MigrationStore } from './MigrationStore';
import { compareVersions } from './parseVersion';

/** One conversion of stored data, run once when the installed version has reached `version`. */
export abstract class BaseMigrationScript {
  abstract readonly version: string;

  constructor(
    readonly appVersion: string,
    private readonly _store: MigrationStore,
  ) {}

  protected abstract script(): Promise<void>;

  shouldExecute(): boolean {
    // For script 1.0.85, app 1.0.9 gives 85 - 9 = 76 and it waits; app 1.0.90 gives -5 and it
    // runs.
    return compareVersions(this.version, this.appVersion) <= 0;
  }

  async execute(): Promise<void> {
    const flag = StorageKeys.migration(this.version);
    if (this._store.getBool(flag) === true) return;
    if (!this.shouldExecute()) return;
    await this.script();
    // Comes after the script: if that throws, the flag stays unset and the next start tries again.
    await this._store.write(flag, true);
    logger.debug(`execute MigrationScript version ${this.version}`);
  }
}
