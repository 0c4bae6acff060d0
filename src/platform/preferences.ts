import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store behind the preferences; tests swap in a memory one. */
export type PreferenceBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

let backend: PreferenceBackend = AsyncStorage;

export function setPreferenceBackend(next: PreferenceBackend) {
  backend = next;
}

async function readEntry(key: string): Promise<{ present: boolean; value: unknown }> {
  let text: string | null;
  try {
    text = await backend.getItem(key);
  } catch {
    // A store that throws reads as absent.
    return { present: false, value: null };
  }
  if (text === null) return { present: false, value: null };
  try {
    return { present: true, value: JSON.parse(text) as unknown };
  } catch {
    // Something is stored, but not in our format.
    return { present: true, value: null };
  }
}

async function readRaw(key: string): Promise<unknown> {
  return (await readEntry(key)).value;
}

async function writeRaw(key: string, value: unknown): Promise<void> {
  try {
    await backend.setItem(key, JSON.stringify(value));
  } catch (error) {
    // Storage can be disabled (private browsing); the flow goes on without it.
    if (__DEV__) console.warn(`Could not store preference ${key}`, error);
  }
}

/** A stored boolean, or null when absent or of another type. */
export async function readBool(key: string): Promise<boolean | null> {
  const value = await readRaw(key);
  return typeof value === 'boolean' ? value : null;
}

/** A stored whole number, or null when absent or of another type. */
export async function readInt(key: string): Promise<number | null> {
  const value = await readRaw(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** One read: the stored whole number (or null), and whether anything at all is stored. */
export async function readIntEntry(key: string): Promise<{ value: number | null; present: boolean }> {
  const { present, value } = await readEntry(key);
  return { present, value: typeof value === 'number' && Number.isInteger(value) ? value : null };
}

export function writeBool(key: string, value: boolean): Promise<void> {
  return writeRaw(key, value);
}

export function writeInt(key: string, value: number): Promise<void> {
  return writeRaw(key, Math.trunc(value));
}

/** An in-memory store, for tests and for a browser that refuses storage. */
export function createMemoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key: string) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      data.set(key, value);
    },
  };
}
