/*
 * Exercises Storage against a fresh in-memory backend per test, checking both the values it
 * returns and the raw texts it leaves in the backend's map. Seeded entries go straight into that
 * map, so they must already carry the full key and the serialized text. Spies on the backend prove
 * that grouped operations use one multi-call, and the last group switches the backend to failing
 * to check the value each operation falls back to.
 */
import { MemoryBackend } from './MemoryBackend';
import { Storage } from './Storage';

/**
 * Written out instead of taken from DEFAULT_NAMESPACE, so a changed default, which would orphan
 * entries already stored, makes these tests fail.
 */
const NS = '@qel-tavlora';

/**
 * The undefined namespace selects the default one, while passing a backend keeps the constructor
 * from creating the shared default backend.
 */
const setup = (initial: Record<string, string> = {}) => {
  const backend = new MemoryBackend(initial);
  return { backend, storage: new Storage(undefined, backend) };
};

beforeEach(() => {
  // Silences the warnings that failed operations print, and gives the failure tests a spy to
  // assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Storage keys and values', () => {
  it('takes the app namespace by default, 13 characters with its colon', () => {
    const { storage } = setup();
    expect(storage.namespace).toBe('@qel-tavlora');
    expect(`${storage.namespace}:`).toHaveLength(13);
  });

  // In the last row the text is itself JSON. It gets serialized once more, so reading removes just
  // that outer layer and returns the string, not an object.
  it.each([
    ['a text', 'language', 'hr', '"hr"'],
    ['a number', 'householdId', 123, '123'],
    ['a boolean', 'deviceSupported', false, 'false'],
    ['null', 'x', null, 'null'],
    ['a list', 'x', ['a', 1], '["a",1]'],
    ['a record', 'user', { userName: 'ana', scope: ['read'] }, '{"userName":"ana","scope":["read"]}'],
    ['a text holding JSON', 'featureOverview', '{"blockContent":{"mobile":true}}', '"{\\"blockContent\\":{\\"mobile\\":true}}"'],
  ])('stores %s as JSON under namespace:key and reads it back', async (_label, key, value, stored) => {
    const { backend, storage } = setup();
    await expect(storage.set(key, value)).resolves.toBe(true);
    expect(backend.entries.get(`${NS}:${key}`)).toBe(stored);
    await expect(storage.get(key)).resolves.toEqual(value);
  });

  it('keeps keys of another namespace apart', async () => {
    const backend = new MemoryBackend();
    await new Storage('@other', backend).set('language', 'sl');
    expect([...backend.entries.keys()]).toEqual(['@other:language']);
    await expect(new Storage(undefined, backend).get('language')).resolves.toBeNull();
  });

  it('gives null for a key never written', async () => {
    await expect(setup().storage.get('language')).resolves.toBeNull();
  });

  // JSON.parse throws on the bare word sl, and the reader then falls back to the raw text.
  it('gives a stored text that is not JSON unchanged', async () => {
    const { storage } = setup({ [`${NS}:language`]: 'sl' });
    await expect(storage.get('language')).resolves.toBe('sl');
  });

  // JSON.stringify returns undefined for both, so serialize throws while the arguments of setItem
  // are still being evaluated. The backend is never called, and set turns the error into false.
  it.each([
    ['an absent value', undefined],
    ['a function', () => 1],
  ])('refuses %s, which has no JSON form, and leaves the stored value', async (_label, value) => {
    const { backend, storage } = setup({ [`${NS}:x`]: '1' });
    await expect(storage.set('x', value)).resolves.toBe(false);
    expect(backend.entries.get(`${NS}:x`)).toBe('1');
  });
});

describe('Storage.getMultiple', () => {
  it('gives the values in the order of the keys, null where nothing is stored', async () => {
    const { storage } = setup({ [`${NS}:a`]: '1', [`${NS}:c`]: '"three"' });
    // The keys are asked for in another order than they were stored, and the missing b keeps its
    // place as null, so results can be matched to keys by index.
    await expect(storage.getMultiple(['c', 'b', 'a'])).resolves.toEqual(['three', null, 1]);
  });
});

describe('Storage.setAll', () => {
  it('writes the present values in one multi-write and leaves null or absent ones as stored', async () => {
    const { backend, storage } = setup({ [`${NS}:serialNumber`]: '"SN-1"', [`${NS}:acsCpeId`]: '"old"' });
    const multiSet = jest.spyOn(backend, 'multiSet');
    const setItem = jest.spyOn(backend, 'setItem');

    // false and 0 are here because the filter drops only null and undefined; a plain truthiness
    // test would lose both.
    await expect(
      storage.setAll({ accessToken: 'jwt', serialNumber: null, acsCpeId: undefined, deviceSupported: false, householdId: 0 }),
    ).resolves.toBe(true);

    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([
      [`${NS}:accessToken`, '"jwt"'],
      [`${NS}:deviceSupported`, 'false'],
      [`${NS}:householdId`, '0'],
    ]);
    expect(setItem).not.toHaveBeenCalled();
    // Skipped entries are not deleted: a null or undefined value means "leave as it is", so
    // clearing a key needs one of the remove methods.
    expect(backend.entries.get(`${NS}:serialNumber`)).toBe('"SN-1"');
    expect(backend.entries.get(`${NS}:acsCpeId`)).toBe('"old"');
  });
});

describe('Storage.getAll', () => {
  it('gives nothing for a store without keys', async () => {
    // An empty store and a failed read both give undefined, so the result alone does not tell them
    // apart; only the failure also warns.
    await expect(setup().storage.getAll()).resolves.toBeUndefined();
  });

  it.each([
    ['one key', { [`${NS}:language`]: '"sl"' }, { [`${NS}:language`]: 'sl' }],
    [
      'several keys',
      { [`${NS}:accessToken`]: '"jwt"', [`${NS}:deviceSupported`]: 'true', [`${NS}:user`]: '{"userName":"ana"}' },
      { [`${NS}:accessToken`]: 'jwt', [`${NS}:deviceSupported`]: true, [`${NS}:user`]: { userName: 'ana' } },
    ],
  ])('gives %s by full stored key', async (_label, initial, expected) => {
    // The namespace stays on the keys of the result, so they cannot be passed back to get, which
    // would prefix them a second time.
    await expect(setup(initial).storage.getAll()).resolves.toEqual(expected);
  });

  it('reads all keys in one multi-read', async () => {
    const { backend, storage } = setup({ [`${NS}:a`]: '1', [`${NS}:b`]: '2' });
    const multiGet = jest.spyOn(backend, 'multiGet');
    const getItem = jest.spyOn(backend, 'getItem');
    await storage.getAll();
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('Storage removal', () => {
  // Shared by the tests below. This is possible because MemoryBackend copies the entries into its
  // own Map, so removals never reach this object.
  const stored = {
    [`${NS}:baseUrl`]: '"https://api.example"',
    [`${NS}:language`]: '"sl"',
    [`${NS}:pin:hhid:123`]: '"1234"',
    [`${NS}:pin:hhid:77`]: '"9999"',
  };

  // In the third row "BaseUrl" differs in case and "pin:hhid:12" is merely a prefix of
  // "pin:hhid:123", so neither protects anything and the store ends up empty.
  it.each([
    ['keeps the base address and removes the language', ['baseUrl'], [`${NS}:baseUrl`]],
    ['keeps the PIN of the given household only', ['baseUrl', 'pin:hhid:123'], [`${NS}:baseUrl`, `${NS}:pin:hhid:123`]],
    ['compares keys exactly, case included', ['BaseUrl', 'pin:hhid:12'], []],
    ['removes everything for no keys', [], []],
  ])('removeAllExcept %s', async (_label, keep, left) => {
    const { backend, storage } = setup(stored);
    await expect(storage.removeAllExcept(keep)).resolves.toBe(true);
    expect([...backend.entries.keys()]).toEqual(left);
  });

  it('removeMultiple removes exactly the given keys', async () => {
    const { backend, storage } = setup(stored);
    // The key "nothing" is not stored; removing it has no effect and does not turn the result into
    // false.
    await expect(storage.removeMultiple(['baseUrl', 'language', 'nothing'])).resolves.toBe(true);
    expect([...backend.entries.keys()]).toEqual(
      [...Object.keys(stored)].filter((key) => ![`${NS}:baseUrl`, `${NS}:language`].includes(key)),
    );
  });

  it('removeAll removes every key', async () => {
    const { backend, storage } = setup(stored);
    // The keys come from the backend's own listing and are not filtered by namespace, so entries
    // of other namespaces on the same backend would go too.
    await expect(storage.removeAll()).resolves.toBe(true);
    expect(backend.entries.size).toBe(0);
  });

  it('remove succeeds also when nothing was stored', async () => {
    const { backend, storage } = setup(stored);
    await expect(storage.remove('language')).resolves.toBe(true);
    await expect(storage.remove('language')).resolves.toBe(true);
    expect(backend.entries.has(`${NS}:language`)).toBe(false);
  });
});

describe('Storage on a failing store', () => {
  // The first column must equal the name the method passes to report, since the expected warning
  // is built from it. Reads fall back to undefined, which stays distinct from the null of a
  // missing key; writes and removals fall back to false.
  it.each<[string, (storage: Storage) => Promise<unknown>, unknown]>([
    ['get', (s) => s.get('language'), undefined],
    ['getMultiple', (s) => s.getMultiple(['language']), undefined],
    ['getAll', (s) => s.getAll(), undefined],
    ['set', (s) => s.set('language', 'hr'), false],
    ['setAll', (s) => s.setAll({ language: 'hr' }), false],
    ['remove', (s) => s.remove('language'), false],
    ['removeMultiple', (s) => s.removeMultiple(['language']), false],
    ['removeAll', (s) => s.removeAll(), false],
    ['removeAllExcept', (s) => s.removeAllExcept(['baseUrl']), false],
  ])('%s gives its failure value instead of throwing', async (operation, run, failureValue) => {
    const { backend, storage } = setup({ [`${NS}:language`]: '"sl"' });
    // Set only after seeding, so the stored entry exists and the fallback value cannot come from
    // an empty store.
    backend.fail();
    await expect(run(storage)).resolves.toBe(failureValue);
    expect(console.warn).toHaveBeenCalledWith(`Storage ${operation} Error:`, expect.any(Error));
  });

  it('works again once the store answers', async () => {
    const { backend, storage } = setup({ [`${NS}:language`]: '"sl"' });
    backend.fail();
    // This read resolves to undefined rather than rejecting, so it needs no catch; the entry
    // survives it and is readable after recover.
    await storage.get('language');
    backend.recover();
    await expect(storage.get('language')).resolves.toBe('sl');
  });
});
