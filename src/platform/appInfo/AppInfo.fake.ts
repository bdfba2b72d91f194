/*
 * Answers getVersion from a public field, which a test can set or change between calls.
 */
import type { AppInfo } from './AppInfo';

export class FakeAppInfo implements AppInfo {
  constructor(public version = '1.0.90') {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
