/** The stored form of a saved sign-in: which credential, the PRF salt, and the ciphertext. */
export type Envelope = { v: 1; credential: string; salt: string; iv: string; data: string };

export function readEnvelope(text: string): Envelope | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const e = value as Record<string, unknown>;
    if (e.v !== 1) return null;
    const texts = [e.credential, e.salt, e.iv, e.data];
    return texts.every((t) => typeof t === 'string') ? (e as Envelope) : null;
  } catch {
    return null;
  }
}
