/*
 * Converts nothing; from app version 1.0.85 on, execute just stores its flag.
 */
import { BaseMigrationScript } from './BaseMigrationScript';

export class MigrationScript1Point0 extends BaseMigrationScript {
  readonly version = '1.0.85';

  protected script(): Promise<void> {
    return Promise.resolve();
  }
}
