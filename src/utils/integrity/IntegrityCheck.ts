/** Whether the device may run the app (not rooted, not tampered with). */
export type IntegrityCheck = {
  check(): Promise<boolean>;
};
