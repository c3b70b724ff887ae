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
  return (
    <View style={s.bar} testID="create-post-toolbar-compact">
      <IconButton
        iconName="PhotoCamera"
        onPress={onAddPhoto}
        disabled={loading}
        buttonStyle={[s.button, s.divided]}
        iconStyle={s.icon}
      />
      <IconButton
        iconName="Tags"
        onPress={onOpenTopics}
        disabled={loading}
        buttonStyle={[s.button, s.divided]}
        iconStyle={s.icon}
      />
      <IconButton
        iconName="Checkmark"
        onPress={onSubmit}
        disabled={loading}
        loading={loading}
        buttonStyle={s.button}
        iconStyle={s.icon}
        testID="submit-post"
      />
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
