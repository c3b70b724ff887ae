/*
 * Draws a fixed notice with an icon and decides nothing itself: the detail screen mounts it only
 * while the post's status is READY_TO_PUBLISH.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette } from '@/common/shared/theme';

/** Stands above a post that waits for its supervisor's review. */
export function NotApprovedBanner() {
  return (
    <View style={styles.banner} testID="notApprovedBanner">
      <Icon name="AlertCircle" fill={Palette.dodgerBlue} />
      <Text style={styles.text}>This post is being reviewed by your supervisor</Text>
    </View>
  );
}

/**
 * flexShrink lets the sentence wrap beside the icon on narrow screens.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    padding: 15,
  },
  text: { color: Palette.dodgerBlue, marginLeft: 5, flexShrink: 1 },
});
