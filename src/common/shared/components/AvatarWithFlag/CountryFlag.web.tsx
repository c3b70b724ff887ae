import { Image, View } from 'react-native';
import { FLAG_SET } from '@/static/flags/codes';
import { flagKey, type CountryFlagProps } from './flag';

/** The address of a flag's image file in the web build (written by scripts/web-flags.mjs). */
export const flagUrl = (key: string) => `/flags/${key}.${FLAG_SET}.svg`;

/**
 * A flat country flag, fitted into a square of `size`. The browser draws it from an image file:
 * no script to load or run before the row it sits in is drawn.
 */
export function CountryFlag({ code, size = 32, style }: CountryFlagProps) {
  const key = flagKey(code);
  return (
    <View testID={`flag-${key}`} style={[{ width: size, height: size }, style]}>
      <Image
        testID="flag-drawing"
        source={{ uri: flagUrl(key), width: size, height: size }}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}
