export type DeviceInfo = {
  /** An identifier that stays the same for this installation. */
  getId(): Promise<string>;
};
