import { Image, StyleSheet, View } from 'react-native';

const badge = require('@/static/YouTube.png');

/** The play mark over a video still: small in a corner, or large in the middle. */
export function VideoPlayBadge({ fullWidth = false }: { fullWidth?: boolean }) {
  return fullWidth ? (
    <View style={styles.centre} pointerEvents="none">
      <Image source={badge} resizeMode="contain" style={styles.large} testID="video-play-badge" />
    </View>
  ) : (
    <Image source={badge} resizeMode="contain" style={styles.small} testID="video-play-badge" />
  );
}

const styles = StyleSheet.create({
  small: { position: 'absolute', width: 25, height: 15, bottom: 5, right: 5 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  large: { width: 100, height: 70 },
});
