/*
 * Tests the storage and debounce hooks through small components that draw the hook's value as
 * text. For useLocalStorage, Stored also publishes its setter in a shared variable, so a test can
 * write inside act and then compare the screen with AsyncStorage. The debounce tests run on fake
 * timers and move the clock by hand.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDebounce } from './useDebounce';
import { useLocalStorage } from './useLocalStorage';

const KEY = 'chatLabellingLastUsed';

type Setter = (v: unknown) => Promise<void>;
let setter: Setter;

function Stored({ storageKey = KEY, initial }: { storageKey?: string; initial?: unknown }) {
  const [value, set] = useLocalStorage<unknown>(storageKey, initial);
  // Replaced on each draw because the hook's setter closes over the held value; an older one would
  // pass a stale value to a function update.
  setter = set as Setter;
  // JSON.stringify gives undefined for undefined, which is drawn as 'absent', so a missing value
  // can be told from a held null, drawn as 'null'.
  return <Text testID="value">{JSON.stringify(value) ?? 'absent'}</Text>;
}

const shown = () => screen.getByTestId('value').props.children;

describe('useLocalStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('holds no value without an entry, and the next mount reads what was set', async () => {
    const first = await render(<Stored />);
    expect(shown()).toBe('absent');
    await act(() => setter(1700000000000));
    expect(await AsyncStorage.getItem(KEY)).toBe('1700000000000');
    await first.unmount();
    await render(<Stored />);
    expect(shown()).toBe('1700000000000');
  });

  // The first three texts parse to falsy values. They must still replace "start", which a
  // truthiness check on the parsed value would prevent.
  it.each([
    ['0', 0],
    ['false', false],
    ['null', null],
    ['{"a":[1]}', { a: [1] }],
  ])('reads a stored %s as its JSON value', async (text, value) => {
    await AsyncStorage.setItem(KEY, text);
    await render(<Stored initial="start" />);
    expect(shown()).toBe(JSON.stringify(value));
  });

  it('removes the entry for null and stores 0 as "0"', async () => {
    await AsyncStorage.setItem(KEY, '5');
    await render(<Stored />);
    await act(() => setter(null));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(shown()).toBe('null');
    await act(() => setter(0));
    expect(await AsyncStorage.getItem(KEY)).toBe('0');
  });

  it('passes the held value to a function update', async () => {
    await AsyncStorage.setItem(KEY, '41');
    await render(<Stored />);
    await act(() => setter((n: number) => n + 1));
    expect(await AsyncStorage.getItem(KEY)).toBe('42');
    expect(shown()).toBe('42');
  });

  // JSON.parse throws on this text; the hook swallows the error and 7 stays.
  it('keeps the held value when the entry is not JSON', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    await render(<Stored initial={7} />);
    expect(shown()).toBe('7');
  });

  it('keeps a value set before the first read finished', async () => {
    await AsyncStorage.setItem(KEY, '1');
    // Holds the first read open until the test calls it, so that the write of 2 surely comes
    // before the stored '1' is delivered.
    let release!: () => void;
    // The store's Jest stand-in is itself a mock: the one-off implementations are used up, not restored.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('1'))));
    await render(<Stored />);
    await act(() => setter(2));
    await act(async () => release());
    expect(shown()).toBe('2');
  });

  it('reads again when the key changes', async () => {
    await AsyncStorage.multiSet([
      ['a', '"from a"'],
      ['b', '"from b"'],
    ]);
    const view = await render(<Stored storageKey="a" />);
    expect(shown()).toBe('"from a"');
    await view.rerender(<Stored storageKey="b" />);
    expect(shown()).toBe('"from b"');
  });

  it('logs a failed write and keeps the new value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next write fails. The setter must still resolve, since it updates the state before
    // writing and catches the rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await render(<Stored />);
    await act(() => setter(3));
    expect(shown()).toBe('3');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('useDebounce', () => {
  // Installed before each render, so that the hook's setTimeout is the fake one the tests can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Debounced({ value }: { value: number }) {
    const held = useDebounce(value, 300);
    return <Text testID="held">{held}</Text>;
  }

  it('keeps the first value while changes keep coming, then takes the last 300 ms later', async () => {
    const view = await render(<Debounced value={0} />);
    // Each change arrives after 100 ms, short of the 300 ms delay, so it cancels the timer before
    // it. The last change, to 5, starts a full wait: 299 ms still shows 0, and 1 ms more shows 5.
    for (let v = 1; v <= 5; v++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await view.rerender(<Debounced value={v} />);
      expect(screen.getByTestId('held')).toHaveTextContent('0');
    }
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.getByTestId('held')).toHaveTextContent('0');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('held')).toHaveTextContent('5');
  });
});
