import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

type Update<T> = T | null | undefined | ((current: T | null | undefined) => T | null | undefined);

/**
 * One JSON value per key in the device's key-value store. Starts as `initialValue` and becomes
 * the stored value once read; the setter holds the new value at once and resolves once stored.
 */
export function useLocalStorage<T>(key: string, initialValue?: T) {
  const [value, setValue] = useState<T | null | undefined>(initialValue);
  // The key whose stored text has been looked at (found, empty or unreadable).
  const [readKey, setReadKey] = useState<string | null>(null);
  // A value set while the first read is still out wins over what that read finds.
  const setSinceRead = useRef(false);

  useEffect(() => {
    let active = true;
    setSinceRead.current = false;
    AsyncStorage.getItem(key)
      .then((text) => {
        if (!active || setSinceRead.current || !text) return;
        setValue(JSON.parse(text) as T | null);
      })
      .catch(() => {
        // An unreadable entry leaves the held value as it is.
      })
      .finally(() => {
        if (active) setReadKey(key);
      });
    return () => {
      active = false;
    };
  }, [key]);

  const set = useCallback(
    async (update: Update<T>) => {
      const next =
        typeof update === 'function'
          ? (update as (c: T | null | undefined) => T | null | undefined)(value)
          : update;
      setSinceRead.current = true;
      setValue(next);
      try {
        if (next === null || next === undefined) await AsyncStorage.removeItem(key);
        else await AsyncStorage.setItem(key, JSON.stringify(next));
      } catch (error) {
        console.warn(`useLocalStorage: could not write "${key}"`, error);
      }
    },
    [key, value],
  );

  /** Third: whether the stored value has been read for the current key. */
  return [value, set, readKey === key] as const;
}
