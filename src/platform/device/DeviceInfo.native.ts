/*
 * Asks Capacitor's Device plugin on each call and passes on only the identifier.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './DeviceInfo';

export class NativeDeviceInfo implements DeviceInfo {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
