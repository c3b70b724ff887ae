/*
 * Pins down how the device storage wrapper behaves over AsyncStorage: values go in as JSON text
 * and come back parsed, and a failure is logged instead of thrown. Several tests write or read
 * AsyncStorage directly, to set up text the wrapper would not produce or to see exactly what it
 * stored. The store is emptied before each test because they share the key `k`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allowConsoleError, consoleErrors } from '@/test-utils/console';
import deviceStorage, { HAS_UNSEEN_MESSAGES, getItem, removeItem, setItem } from './deviceStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getItem', () => {
  // `undefined` in the table means that nothing is written. The text `null` is valid JSON that
  // parses to null, so a caller cannot tell a stored null from a missing key.
  it.each([
    ['a key never written', undefined],
    ['the text "null"', 'null'],
  ])('answers null for %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(getItem('k')).resolves.toBeNull();
  });

  it('answers null for a text that is not JSON, and logs the parse failure', async () => {
    allowConsoleError(/JSON/);
    await AsyncStorage.setItem('k', '{not json');
    await expect(getItem('k')).resolves.toBeNull();
    expect(consoleErrors()).toHaveLength(1);
  });

  it('logs a failing store and answers null', async () => {
    allowConsoleError('disk unavailable');
    // Rejects one call only; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));
    await expect(getItem('k')).resolves.toBeNull();
    expect(consoleErrors()).toEqual(['disk unavailable']);
  });
});

describe('round trips', () => {
  // The falsy values matter most: a truthiness check on the parsed result would turn `false`, `0`
  // or the empty text into null.
  it.each<[string, unknown]>([
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['an empty text', ''],
    ['a list', [1, 'two', null]],
    ['a record', { url: 'http://localhost:5000', name: 'local', nested: { ok: true } }],
  ])('%s reads back equal, not null', async (_case, value) => {
    await setItem('k', value);
    await expect(getItem('k')).resolves.toEqual(value);
  });

  it('stores the JSON text of a record', async () => {
    await setItem('serverSwitch', { name: 'qa-9' });
    await expect(AsyncStorage.getItem('serverSwitch')).resolves.toBe('{"name":"qa-9"}');
  });

  it('replaces an earlier value, and removeItem leaves nothing', async () => {
    await setItem(HAS_UNSEEN_MESSAGES, true);
    await setItem(HAS_UNSEEN_MESSAGES, false);
    // The stored `false` has to stay distinct from the null that follows removal.
    await expect(getItem(HAS_UNSEEN_MESSAGES)).resolves.toBe(false);
    await removeItem(HAS_UNSEEN_MESSAGES);
    await expect(getItem(HAS_UNSEEN_MESSAGES)).resolves.toBeNull();
  });
});

describe('write failures are logged and swallowed', () => {
  it('setItem of a failing store', async () => {
    allowConsoleError('quota exceeded');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    // Resolving here means a caller cannot learn from the promise that its write was lost; the log
    // is the only sign.
    await expect(setItem('k', 1)).resolves.toBeUndefined();
    expect(consoleErrors()).toEqual(['quota exceeded']);
  });

  // The two values fail differently: `JSON.stringify(undefined)` returns `undefined` without
  // throwing, while a circular record makes it throw. Each leaves its key unwritten and logs once,
  // hence two errors.
  it('setItem of a value without JSON text stores nothing', async () => {
    allowConsoleError(/no JSON text/, /circular/i);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await setItem('a', undefined);
    await setItem('b', circular);
    await expect(AsyncStorage.getItem('a')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('b')).resolves.toBeNull();
    expect(consoleErrors()).toHaveLength(2);
  });

  it('removeItem of a failing store', async () => {
    allowConsoleError('locked');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeItem('k')).resolves.toBeUndefined();
    expect(consoleErrors()).toEqual(['locked']);
  });
});

// The key's text is fixed because it names data already on devices; under another name, an earlier
// value would no longer be found.
it('offers the three operations as a default record and the unseen-messages key', () => {
  expect(deviceStorage).toEqual({ getItem, setItem, removeItem });
  expect(HAS_UNSEEN_MESSAGES).toBe('hasUnseenMessages');
});
