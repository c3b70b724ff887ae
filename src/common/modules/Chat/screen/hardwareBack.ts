import { BackHandler } from 'react-native';

/** Listens to the hardware back button; answers the function that stops listening. */
export function addHardwareBackListener(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
