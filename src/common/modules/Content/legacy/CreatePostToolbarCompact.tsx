/*
 * Draws the same post actions as an icon row, built from a small table of buttons. It takes the
 * full toolbar props but ignores the photo and topic, since it shows no labels.
 */
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/common/shared/theme';
import type { CreatePostToolbarProps } from './CreatePostToolbar';
import { IconButton } from './IconButton';

/** The toolbar while the keyboard shows: three icons side by side. */
export function CreatePostToolbarCompact({
  onAddPhoto,
  onOpenTopics,
  onSubmit,
  loading,
}: CreatePostToolbarProps) {
  const s = CreatePostToolbarCompactStyles;
  // Order here is the order on screen. The submit entry shares its `testID` with the labelled
  // toolbar, so tests find it in either layout.
  const buttons = [
    { iconName: 'PhotoCamera', onPress: onAddPhoto },
    { iconName: 'Tags', onPress: onOpenTopics },
    { iconName: 'Checkmark', onPress: onSubmit, loading, testID: 'submit-post' },
  ];
  // Buttons 0 and 1 get a divider on their right; button 2, the last, does not.
  return (
    <View style={s.bar} testID="create-post-toolbar-compact">
      {buttons.map((button, index) => (
        <IconButton
          key={button.iconName}
          {...button}
          disabled={loading}
          buttonStyle={index < buttons.length - 1 ? [s.button, s.divided] : s.button}
          iconStyle={s.icon}
        />
      ))}
    </View>
  );
}

export const CreatePostToolbarCompactStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.deepSolitude,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.softGrey,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Palette.softGrey },
  icon: {},
});
