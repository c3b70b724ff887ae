/*
 * Draws one of two things in the same circle: the picture, or without one the name's first letter
 * on a colour derived from the name. For a picture, `dynamic` decides whether `image` is a file
 * name for the image server or an address to load directly.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontOptions, fontType } from '@/common/shared/theme';
import { AssetImage } from '../AssetImage';
import { getColour, getInitial } from './avatarColours';

export interface AvatarProps {
  name?: string | null;
  /** An image address, or with `dynamic` a stored file name. */
  image?: string | null;
  dynamic?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half the size as radius makes the square a circle, and the hidden overflow clips the picture to
 * it. The default size of 56 gives a letter of 56 / 2.8 = 20.
 */
export function avatarStyles(size: number) {
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: {
      ...fontOptions(fontType.SemiBold),
      color: 'white',
      textAlign: 'center',
      fontSize: size / 2.8,
    },
    picture: { width: size, height: size },
  });
}

/** A round picture, or a coloured disc with the first letter of the name. */
export function Avatar({ name, image = '', dynamic = false, size = 56, style }: AvatarProps) {
  const styles = avatarStyles(size);
  // The default covers only `undefined`; this test also catches null and an empty string.
  if (!image) {
    return (
      <View
        testID="avatar-initial"
        style={[styles.circle, { backgroundColor: getColour(name) }, style]}
      >
        <Text style={styles.initial}>{getInitial(name)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.circle, style]}>
      {dynamic ? (
        <AssetImage asset={image} width={size} height={size} style={styles.picture} />
      ) : (
        <Image testID="userAvatarImage" source={{ uri: image }} style={styles.picture} />
      )}
    </View>
  );
}
