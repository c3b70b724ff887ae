/*
 * Drives the component through fake keyboard events: `Keyboard.addListener` is replaced by a
 * registry that is emptied before every test, and `keyboard` fires the handlers stored under an
 * event name. The outcome is read from the `paddingBottom` of the rendered view, or from what the
 * registry still holds. The first suite sets no platform and needs `Platform.OS` to be 'ios'
 * already; the second overrides it.
 */
import {
  Keyboard,
  Platform,
  Text,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { partialFake } from '@/test-utils/partialFake';
import { KeyboardAdjustedView } from './KeyboardAdjustedView';

afterEach(() => jest.restoreAllMocks());

type Listener = (e: KeyboardEvent) => void;
let listeners: Record<string, Listener[]>;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, fn) => {
    (listeners[event] ??= []).push(fn);
    // Removal stores a filtered copy and keeps the event's key, so an event whose handlers are all
    // gone holds an empty array, not undefined.
    const remove = () => {
      listeners[event] = listeners[event].filter((l) => l !== fn);
    };
    return partialFake<EmitterSubscription>({ remove });
  });
});

const keyboard = (event: string, height = 0) =>
  act(() => {
    // An event that nobody subscribed to has no array, and firing it does nothing.
    for (const fn of listeners[event] ?? [])
      fn({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent);
  });

const padding = () => screen.getByTestId('adjusted-view');

function inStack(ui: React.ReactElement, headerHeight = 56) {
  return <HeaderHeightContext.Provider value={headerHeight}>{ui}</HeaderHeightContext.Provider>;
}

describe('KeyboardAdjustedView on iOS', () => {
  it('pads by the keyboard and the header while the keyboard shows', async () => {
    await render(
      inStack(<KeyboardAdjustedView style={{ flex: 1 }}>{<Text>form</Text>}</KeyboardAdjustedView>),
    );
    expect(padding()).toHaveStyle({ paddingBottom: 0, flex: 1 });
    await keyboard('keyboardWillShow', 300);
    // 300 of keyboard plus the 56 default header of `inStack` gives 356.
    expect(padding()).toHaveStyle({ paddingBottom: 356 });
    await keyboard('keyboardWillHide');
    expect(padding()).toHaveStyle({ paddingBottom: 0 });
  });

  it('leaves the header out with noNavigation', async () => {
    await render(inStack(<KeyboardAdjustedView noNavigation />));
    await keyboard('keyboardWillShow', 300);
    expect(padding()).toHaveStyle({ paddingBottom: 300 });
  });

  it('outside a stack pads by the keyboard alone', async () => {
    await render(<KeyboardAdjustedView />);
    await keyboard('keyboardWillShow', 250);
    expect(padding()).toHaveStyle({ paddingBottom: 250 });
  });

  it('a caller’s visible wins over the keyboard’s', async () => {
    await render(inStack(<KeyboardAdjustedView visible />));
    // No event has fired, so the height is still 0 and only the header counts: 0 + 56.
    expect(padding()).toHaveStyle({ paddingBottom: 56 });
    await keyboard('keyboardWillShow', 300);
    expect(padding()).toHaveStyle({ paddingBottom: 356 });
  });

  it('stops listening when taken away', async () => {
    await render(<KeyboardAdjustedView />);
    await screen.unmount();
    expect(listeners.keyboardWillShow).toEqual([]);
  });
});

describe('KeyboardAdjustedView on Android', () => {
  const original = Platform.OS;
  // `configurable` must stay true, or the `afterEach` could not redefine the property to restore
  // it.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('is a plain container that ignores the keyboard', async () => {
    await render(
      inStack(
        <KeyboardAdjustedView visible style={{ flex: 1 }}>
          <Text>form</Text>
        </KeyboardAdjustedView>,
      ),
    );
    expect(screen.queryByTestId('adjusted-view')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
    // No subscription at all: even one later removed would have left a key here.
    expect(listeners).toEqual({});
  });
});
