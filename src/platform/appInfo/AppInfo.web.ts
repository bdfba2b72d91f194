/*
 * Answers getVersion with the version field imported from package.json, without asking the
 * browser.
 */
import { version } from '../../../package.json';
import type { AppInfo } from './AppInfo';

export class WebAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return version;
  }
}
