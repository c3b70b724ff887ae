/*
 * Draws a pressable placeholder with an upload icon. It does no picking itself; the parent decides
 * what a press starts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/common/shared/components/Icon';
import { Palette } from '@/common/shared/theme';

export interface UploadTileProps {
  onPress(): void;
  /**
   * Names the pressable tile; the card inside keeps a fixed id.
   */
  testID: string;
}

/** The grey tile with the white upload card that stands in for a missing picture or video. */
export function UploadTile({ onPress, testID }: UploadTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View testID="UploadImageBox" style={styles.card}>
        <Icon name="UploadImage" width="79" height="74" />
      </View>
    </Pressable>
  );
}

/**
 * At the minimum height of 170 the card's 110 leaves 30 above and below it.
 */
export const styles = StyleSheet.create({
  tile: {
    minHeight: 170,
    marginHorizontal: 16,
    backgroundColor: Palette.solitude,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card: {
    width: 114,
    height: 110,
    borderRadius: 12,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
