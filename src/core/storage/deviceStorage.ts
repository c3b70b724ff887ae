import AsyncStorage from '@react-native-async-storage/async-storage';

export { HAS_UNSEEN_MESSAGES } from '@/core/env/EnvConfig';

// Flags and choices kept in the plain key-value store as JSON text. Nothing here ever rejects:
// a failure goes to the developer log, and a read then answers null.

function logFailure(error: unknown): void {
  console.error(error instanceof Error ? error.message : String(error));
}

/** The parsed value under `key`; null when there is none, it is JSON null, or anything fails. */
export async function getItem<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (e) {
    logFailure(e);
    return null;
  }
}

/** Stores the JSON text of `value` under `key`. */
export async function setItem(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // undefined, functions and symbols have no JSON text
    if (text === undefined) throw new Error(`Value for "${key}" has no JSON text`);
    await AsyncStorage.setItem(key, text);
  } catch (e) {
    logFailure(e);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (e) {
    logFailure(e);
  }
}

const deviceStorage = { getItem, setItem, removeItem };
export default deviceStorage;
