import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, kdfInputToBytes, type KDFInput } from '@noble/hashes/utils.js';

/**
 * A quick stand-in for scrypt in screen tests, which are not about the key derivation:
 * jest.mock('@noble/hashes/scrypt.js', () => require('./fastScrypt')).
 */
export const scryptAsync = async (password: KDFInput, salt: KDFInput) =>
  sha256(concatBytes(kdfInputToBytes(password), kdfInputToBytes(salt)));
