// A browser has no hardware back button (its own back goes through the navigator's history), and
// react-native-web's BackHandler only logs an error, so nothing listens here.
export function addHardwareBackListener(_onBack: () => boolean): () => void {
  return () => {};
}
