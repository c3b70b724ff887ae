/*
 * Fills its parent with a white screen, dark status bar content and a large spinner in the centre;
 * it takes no props.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

export function LoadingSpinner() {
  return (
    <View style={styles.screen} testID="loading-spinner">
      <StatusBar barStyle="dark-content" />
      <ActivityIndicator size="large" color="#01D4CF" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
