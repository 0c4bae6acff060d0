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

async function readRaw(key: string): Promise<unknown> {
  try {
    const text = await backend.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    // A store that throws, or a value that is not ours, reads as absent.
    return null;
  }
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

/** Whether anything at all is stored under the key. */
export async function hasKey(key: string): Promise<boolean> {
  try {
    return (await backend.getItem(key)) !== null;
  } catch {
    return false;
  }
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
