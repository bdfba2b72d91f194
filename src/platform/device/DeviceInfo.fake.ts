/*
 * Answers getId from a public field, so a test can choose or change the identifier.
 */
import type { DeviceInfo } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public id = 'fake-device-id') {}

  async getId(): Promise<string> {
    return this.id;
  }
}
