import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/**
 * What is stored for a household's key: a random salt and the scrypt digest of the key
 * under it, with the cost the digest was made with, so a later cost still checks old
 * records. The digits themselves are never stored.
 */
export type PinVerifier = {
  kdf: 'scrypt';
  N: number;
  r: number;
  p: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
};

// The interactive-login cost of the scrypt paper; the async form yields to the UI while it works.
export const PIN_KDF_COST = Object.freeze({ N: 2 ** 14, r: 8, p: 1 });
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
// A stored record naming a larger cost is refused rather than run (memory is 128 * r * N bytes).
const MAX_N = 2 ** 20;

const derive = (pin: string, salt: Uint8Array, { N, r, p }: { N: number; r: number; p: number }) =>
  scryptAsync(pin, salt, { N, r, p, dkLen: DIGEST_BYTES });

export async function createPinVerifier(pin: string): Promise<PinVerifier> {
  const salt = getRandomBytes(SALT_BYTES);
  const hash = await derive(pin, salt, PIN_KDF_COST);
  return { kdf: 'scrypt', ...PIN_KDF_COST, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

const isHex = (value: unknown): value is string => typeof value === 'string' && /^(?:[0-9a-f]{2})+$/i.test(value);
const isSmallInt = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;

export function isPinVerifier(value: unknown): value is PinVerifier {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.kdf === 'scrypt' &&
    isSmallInt(record.N, MAX_N) &&
    isSmallInt(record.r, 32) &&
    isSmallInt(record.p, 16) &&
    isHex(record.salt) &&
    isHex(record.hash)
  );
}

/** A key stored by older builds as its plain digits (a JSON text, or a number when it had no leading zero). */
export function plainStoredPin(value: unknown): string | null {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return null;
}

// Every byte is compared, so the time taken does not tell how much of a digest matched.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a[index] ^ b[index];
  return difference === 0;
}

/** Whether a typed key matches what is stored: a verifier, or the plain digits of older builds. */
export async function isPinRight(typed: string, stored: unknown): Promise<boolean> {
  const plain = plainStoredPin(stored);
  if (plain !== null) return typed === plain;
  if (!isPinVerifier(stored)) return false;
  const digest = await derive(typed, hexToBytes(stored.salt), stored);
  return sameBytes(digest, hexToBytes(stored.hash));
}
