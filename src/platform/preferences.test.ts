/*
 * Checks that typed preference reads give null for text of the wrong type, and that a failing
 * store rejects neither reads nor writes. Tests swap in their own backend before calling the read
 * and write helpers.
 */
import { createMemoryBackend, readBool, readInt, setPreferenceBackend, writeBool, writeInt } from './preferences';

/**
 * Both methods return rejected promises rather than throwing at the call.
 */
const throwing = {
  getItem: () => Promise.reject(new Error('storage disabled')),
  setItem: () => Promise.reject(new Error('storage disabled')),
};

describe('preferences', () => {
  // Each stored text is read both ways: `1` is an integer but not true, and `1.5` is a number yet
  // neither type.
  test.each([
    ['true', true, null],
    ['false', false, null],
    ['1', null, 1],
    ['"yes"', null, null],
    ['1.5', null, null],
    ['{not json', null, null],
    ['null', null, null],
  ])('Given %s stored, then it reads as boolean %p and integer %p', async (stored, bool, int) => {
    setPreferenceBackend(createMemoryBackend({ key: stored }));
    expect(await readBool('key')).toBe(bool);
    expect(await readInt('key')).toBe(int);
  });

  // Sets no backend itself; the table's stores hold only `key`, so these names stay absent after
  // them.
  test('Given nothing stored, then both reads are absent', async () => {
    expect(await readBool('isLoggedIn')).toBeNull();
    expect(await readInt('data')).toBeNull();
  });

  test('Given a store that throws, then reads are absent and writes are swallowed', async () => {
    setPreferenceBackend(throwing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await readBool('isLoggedIn')).toBeNull();
    await expect(writeBool('isLoggedIn', true)).resolves.toBeUndefined();
    await expect(writeInt('data', 1)).resolves.toBeUndefined();
    warn.mockRestore();
  });

  test('Given writes, then they read back with their types', async () => {
    const store = createMemoryBackend();
    setPreferenceBackend(store);
    await writeBool('isLoggedIn', true);
    await writeInt('data', 1);
    expect(await readBool('isLoggedIn')).toBe(true);
    expect(await readInt('data')).toBe(1);
    // Pins the raw stored text, which a read-back alone would not show.
    expect(Object.fromEntries(store.data)).toEqual({ isLoggedIn: 'true', data: '1' });
  });
});
