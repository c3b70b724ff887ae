/*
 * Drives the hook with hand-made keyboard events by calling the handlers it registered. The spy on
 * `addListener` stores each handler under its event name and still passes the call on, so the hook
 * gets a subscription to remove on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useKeyboard } from './useKeyboard';

it('follows the keyboard: shown with its height, hidden at 0; dismiss hides it', async () => {
  const handlers: Record<string, (event: KeyboardEvent) => void> = {};
  // Taken before the spy is installed: looked up inside the mock, the method would be the spy
  // itself and recurse without end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler;
    return addListener(name, handler);
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const { result, unmount } = await renderHook(() => useKeyboard());
  expect(result.current).toMatchObject({ visible: false, height: 0 });

  await act(async () =>
    handlers.keyboardDidShow({ endCoordinates: { height: 320 } } as KeyboardEvent),
  );
  expect(result.current).toMatchObject({ visible: true, height: 320 });
  await act(async () =>
    handlers.keyboardDidHide({ endCoordinates: { height: 0 } } as KeyboardEvent),
  );
  expect(result.current).toMatchObject({ visible: false, height: 0 });

  result.current.dismiss();
  expect(dismiss).toHaveBeenCalled();
  await unmount();
});
