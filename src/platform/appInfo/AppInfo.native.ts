import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** The version of the installed package (the native shells take it from package.json at build). */
export class NativeAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
