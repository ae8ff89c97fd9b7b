// Local account passwords are kept only as salted scrypt hashes with their cost parameters,
// so a later change of cost still verifies older hashes.
import { base64ToBytes, bytesToBase64 } from '@/data/util/base64';
import { randomBytes } from '@/data/util/randomBytes';

export interface PasswordHash {
  algorithm: 'scrypt';
  N: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

export interface PasswordCost {
  N: number;
  r: number;
  p: number;
}

/** About 16 MiB and a fraction of a second on a phone. */
export const DEFAULT_PASSWORD_COST: PasswordCost = { N: 2 ** 14, r: 8, p: 1 };

const KEY_LENGTH = 32;

// The KDF is fetched with the first sign-in or sign-up, not with the first screen.
async function derive(password: string, salt: Uint8Array, cost: PasswordCost): Promise<Uint8Array> {
  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  return scryptAsync(password.normalize('NFKC'), salt, { ...cost, dkLen: KEY_LENGTH });
}

export async function hashPassword(
  password: string,
  cost: PasswordCost = DEFAULT_PASSWORD_COST,
): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, cost);
  return { algorithm: 'scrypt', ...cost, salt: bytesToBase64(salt), hash: bytesToBase64(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (stored.algorithm !== 'scrypt') return false;
  const expected = base64ToBytes(stored.hash);
  const actual = await derive(password, base64ToBytes(stored.salt), stored);
  // Compare every byte, so the time taken says nothing about where they differ.
  let diff = expected.length ^ actual.length;
  for (let i = 0; i < Math.min(expected.length, actual.length); i++) {
    diff |= expected[i] ^ actual[i];
  }
  return diff === 0;
}
