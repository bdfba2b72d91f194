/** The secret-binding side of a passed check: what it sealed only a later passed check can open. */
export type BiometricKey = {
  seal(plain: string): Promise<string>;
  /** Rejects when the sealed text was not made for this key. */
  open(sealed: string): Promise<string>;
};

/** Fingerprint (or the platform's other biometrics) with no device PIN as a substitute. */
export type BiometricService = {
  /** False on any platform error. */
  isAvailable(): Promise<boolean>;
  /** A first check that also sets up the binding; null when failed or cancelled. */
  enrol(reason: string): Promise<BiometricKey | null>;
  /** A check against the binding that made `sealed`; null when failed, cancelled or `sealed` is unusable. */
  unlock(reason: string, sealed: string): Promise<BiometricKey | null>;
  /** Whether saved text is sealed the way this platform seals; text saved any other way must go. */
  isBound(sealed: string): boolean;
};
