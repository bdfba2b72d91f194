import type { BaseMigrationScript } from './BaseMigrationScript';
import { MigrationScript1Point0 } from './MigrationScript1Point0';
import type { MigrationStore } from './MigrationStore';
import { parseVersion } from './parseVersion';

export class MigrationVersionUtil {
  constructor(private readonly _store: MigrationStore) {}

  /** Scripts in the order they must run, each told the installed version. */
  assembleMigrationScripts(appVersion: string): BaseMigrationScript[] {
    return [new MigrationScript1Point0(appVersion, this._store)];
  }

  /** Runs every pending script in turn; an unreadable installed version fails before any runs. */
  async startList(appVersion: string): Promise<void> {
    parseVersion(appVersion);
    for (const script of this.assembleMigrationScripts(appVersion)) await script.execute();
  }
}
