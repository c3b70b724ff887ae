import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const windowWidth = () => Dimensions.get('window').width;

/**
 * The window's width, drawn again only when it changes. The library's window hook sets its state
 * once more after every mount, which draws each new box twice.
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, windowWidth);
}
