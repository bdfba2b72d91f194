/*
 * Hashes passwords with scrypt and checks them against the stored text. Cost and salt travel
 * inside that text, so a check reads them from there and not from COST.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

/** "scrypt$N$salt$hash", salt and hash in base64url. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, cost, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !cost || !salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'base64url');
  return new Promise((resolve) => {
    // Deriving as many bytes as the stored hash holds matters, because timingSafeEqual throws on
    // unequal lengths.
    scrypt(password, Buffer.from(salt, 'base64url'), expected.length, { N: Number(cost) }, (err, key) =>
      resolve(!err && timingSafeEqual(key, expected)),
    );
  });
}
