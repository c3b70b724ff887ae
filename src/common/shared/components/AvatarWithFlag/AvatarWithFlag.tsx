/*
 * Lays a country flag over the lower right corner of an avatar. The flag has a fixed size,
 * whatever the avatar's.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../Avatar';
import { CountryFlag } from './CountryFlag';

export interface AvatarWithFlagProps {
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it reaches the avatar as `undefined`, which then uses its own default.
   */
  size?: number;
  name?: string | null;
  image?: string | null;
  countryCode?: string | null;
}

/**
 * `right` and `bottom` are measured from the container, so a `containerStyle` wider than the
 * avatar moves the flag away from the picture.
 */
const styles = StyleSheet.create({
  flagHolder: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    width: 35,
    height: 30,
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: 'white',
    borderRadius: 5,
  },
  flag: { position: 'relative', left: -2 },
});

/** An avatar with the person's country flag at its lower right. */
export function AvatarWithFlag({
  containerStyle,
  avatarStyle,
  size,
  name,
  image,
  countryCode,
}: AvatarWithFlagProps) {
  return (
    <View testID="avatar-with-flag" style={containerStyle}>
      <Avatar style={avatarStyle} size={size} name={name} image={image} />
      <View style={styles.flagHolder}>
        <CountryFlag code={countryCode} size={32} style={styles.flag} />
      </View>
    </View>
  );
}
