/*
 * Draws the logo as scalable vector shapes, either the mark alone or the mark above its name. The
 * sizing component picks one of the two drawings, derives the height from the width and that
 * drawing's proportions, and passes both down with the colours. Each drawing works in its own
 * fixed view box, so its coordinates stay the same at any size. Only the version with text reads
 * the theme, falling back to the default theme's logo font outside a provider.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { defaultTheme } from '../theme/tokens';
import {
  BUBBLE_OPACITY,
  BUBBLE_PATH,
  FRONT_CIRCLE,
  MARK_COLOR,
  MARK_HEIGHT,
  MARK_WIDTH,
} from './logoArt';

// A neutral mark of two overlapping speech bubbles, and a plain word-mark beneath it.

interface ArtProps extends SvgProps {
  color?: string;
  logoColor?: string;
}

/**
 * The view box of the version with text; the word is centred on half this width, 60.5.
 */
const TEXT_WIDTH = 121;
const TEXT_HEIGHT = 138;

function MarkShapes({ fill }: { fill: string }) {
  return (
    <>
      <Path d={BUBBLE_PATH} fill={fill} opacity={BUBBLE_OPACITY} />
      <Circle {...FRONT_CIRCLE} fill={fill} />
    </>
  );
}

export const LogoMark = memo(function LogoMark({ logoColor = MARK_COLOR, ...rest }: ArtProps) {
  return (
    <Svg viewBox={`0 0 ${MARK_WIDTH} ${MARK_HEIGHT}`} {...rest}>
      <MarkShapes fill={logoColor} />
    </Svg>
  );
});

export const LogoWithText = memo(function LogoWithText({
  color = '#3E3E48',
  logoColor = MARK_COLOR,
  ...rest
}: ArtProps) {
  // The word-mark is text: drawn in the theme's font, not the platform's default.
  const { fontFamily, fontWeight } = useDuvanoTheme()?.Logo ?? defaultTheme.Logo;
  // The circle's numbers are the front circle put through the bubble's transform and rounded: 152
  // * 0.37 + 18 is about 74, 118 * 0.37 + 6 about 50, and 80 * 0.37 about 30. Changing the shared
  // art or the transform means working them out again.
  return (
    <Svg viewBox={`0 0 ${TEXT_WIDTH} ${TEXT_HEIGHT}`} {...rest}>
      <Path
        transform="translate(18 6) scale(0.37)"
        d={BUBBLE_PATH}
        fill={logoColor}
        opacity={BUBBLE_OPACITY}
      />
      <Circle cx={74} cy={50} r={30} fill={logoColor} />
      <SvgText
        testID="logo-word-mark"
        x={TEXT_WIDTH / 2}
        y={126}
        fill={color}
        fontSize={24}
        fontFamily={fontFamily}
        fontWeight={fontWeight}
        textAnchor="middle"
      >
        Velmora
      </SvgText>
    </Svg>
  );
});

export interface LogoProps {
  color?: string;
  displayText?: boolean;
  logoColor?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** The product logo across the given width: the word-mark, or the mark alone. */
export function Logo({
  color = '#3E3E48',
  displayText = true,
  logoColor = MARK_COLOR,
  width = 100,
  style,
}: LogoProps) {
  const ratio = displayText ? TEXT_HEIGHT / TEXT_WIDTH : MARK_HEIGHT / MARK_WIDTH;
  // At the default width of 100 the height is about 114 with text and about 89 for the mark alone.
  const size = { width, height: width * ratio };
  return (
    <View testID="logo" style={[{ width }, style]}>
      {displayText ? (
        <LogoWithText testID="logo-with-text" color={color} logoColor={logoColor} {...size} />
      ) : (
        <LogoMark testID="logo-mark" logoColor={logoColor} {...size} />
      )}
    </View>
  );
}
