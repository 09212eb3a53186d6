import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { createPinVerifier, isPinRight, isPinVerifier, PIN_KDF_COST } from './pinVerifier';

describe('the key verifier', () => {
  it('keeps a salt and a digest, never the digits', async () => {
    const verifier = await createPinVerifier('4821');
    expect(verifier).toEqual({ kdf: 'scrypt', ...PIN_KDF_COST, salt: expect.any(String), hash: expect.any(String) });
    expect(verifier.salt).toHaveLength(32);
    expect(verifier.hash).toHaveLength(64);
    expect(JSON.stringify(verifier)).not.toContain('4821');
    expect(isPinVerifier(verifier)).toBe(true);
  });

  it('salts every key afresh', async () => {
    const [first, second] = await Promise.all([createPinVerifier('4821'), createPinVerifier('4821')]);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
  });

  it('takes the right key and refuses a wrong one', async () => {
    const verifier = await createPinVerifier('0482');
    await expect(isPinRight('0482', verifier)).resolves.toBe(true);
    await expect(isPinRight('0483', verifier)).resolves.toBe(false);
    await expect(isPinRight('482', verifier)).resolves.toBe(false);
  });

  it('checks a record by the cost it was made with', async () => {
    // A cheaper record stands for one made before the cost was raised.
    const salt = new Uint8Array(16).fill(7);
    const hash = await scryptAsync('1357', salt, { N: 1024, r: 8, p: 1, dkLen: 32 });
    const older = { kdf: 'scrypt', N: 1024, r: 8, p: 1, salt: bytesToHex(salt), hash: bytesToHex(hash) };
    await expect(isPinRight('1357', older)).resolves.toBe(true);
    await expect(isPinRight('1358', older)).resolves.toBe(false);
  });

  it.each([
    ['the plain digits of older builds', '0042', '0042', true],
    ['plain digits stored as a number', 4242, '4242', true],
    ['other plain digits', '0042', '0043', false],
    ['nothing stored', null, '0042', false],
    ['a record of another kind', { kdf: 'md5', salt: 'aa', hash: 'bb' }, '0042', false],
    ['a record naming a runaway cost', { kdf: 'scrypt', N: 2 ** 30, r: 8, p: 1, salt: 'aa', hash: 'bb' }, '0042', false],
  ])('with %s the key check answers as expected', async (_, stored, typed, right) => {
    await expect(isPinRight(typed, stored)).resolves.toBe(right);
  });
});
