import type { DeviceInfo } from './DeviceInfo';

const storageKey = 'talvo.device_id';

/** A random id made on first use and kept in localStorage. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly getStorage: () => Storage = () => window.localStorage) {}

  async getId(): Promise<string> {
    const storage = this.getStorage();
    const kept = storage.getItem(storageKey);
    if (kept !== null) return kept;
    const id = crypto.randomUUID();
    storage.setItem(storageKey, id);
    return id;
  }
}
