import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = {
  /** Whether the on-screen keyboard shows. */
  visible: boolean;
  /** Its height while it shows, else 0. */
  height: number;
  dismiss: () => void;
};

/** The on-screen keyboard: shown or not, its height, and a way to hide it. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState({ visible: false, height: 0 });
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ visible: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () =>
      setState({ visible: false, height: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return { ...state, dismiss };
}
