/*
 * Draws a push button whose look is put together from named styles. The props become flags,
 * `dynamicStyle` turns the set flags into a style list, and later entries of that list override
 * earlier ones. Body and label use separate sheets keyed by colour name, the label's with `Ghost`
 * added for outlined buttons, and the ghost spinner has a colour table of its own. A colour
 * missing from a table gets nothing from it, as `white` does for its label.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Palette } from '@/common/shared/theme';
import { dynamicStyle } from './dynamicStyle';

export type AppButtonColor = 'default' | 'primary' | 'success' | 'danger' | 'white';

export interface AppButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  children: string;
  color?: AppButtonColor;
  ghost?: boolean;
  round?: boolean;
  /**
   * Swaps the icon for a spinner; presses still go through unless `disabled` is set too.
   */
  loading?: boolean;
  /**
   * Its own `style` is replaced by the shift to the left when it is drawn.
   */
  icon?: ReactElement<{ style?: unknown }>;
  fullWidth?: boolean;
  leftText?: boolean;
  /**
   * Blocks presses without changing the look.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * `button` is the base that the other entries override in part. There are no `Ghost` names here:
 * the single `ghost` entry outlines a button of any colour in the same grey.
 */
export const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: Palette.dodgerBlue,
    borderRadius: 4,
    paddingTop: 7,
    paddingBottom: 7,
    paddingLeft: 25,
    paddingRight: 25,
    borderWidth: 2,
  },
  round: { borderRadius: 35 },
  fullWidth: { width: '100%' },
  leftText: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  white: { borderWidth: 0, backgroundColor: Palette.white },
  ghost: { borderWidth: 2, backgroundColor: 'transparent', borderColor: Palette.softGrey },
  primary: { backgroundColor: Palette.dodgerBlue, borderColor: Palette.dodgerBlue },
  default: { backgroundColor: Palette.softGrey, borderColor: Palette.softGrey },
  success: { backgroundColor: Palette.freshLeaves, borderColor: Palette.freshLeaves },
  // No screen asks for it yet; red like the app's other destructive actions.
  danger: { backgroundColor: Palette.redCloud, borderColor: Palette.redCloud },
});

export const textStyles = StyleSheet.create({
  primary: { color: 'white' },
  primaryGhost: { color: Palette.dodgerBlue },
  default: { color: 'white' },
  defaultGhost: { color: Palette.smartGrey },
  success: { color: 'white' },
  successGhost: { color: Palette.freshLeaves },
  danger: { color: 'white' },
  dangerGhost: { color: Palette.redCloud },
});

const layoutStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  shifted: { position: 'relative', left: -10 },
});

export const DEFAULT_SPINNER_COLOR = '#ffffff';

/**
 * Spinner colours for ghost buttons, equal to the matching `Ghost` label colours in `textStyles`.
 */
export const loadingColors: Record<string, string> = {
  default: Palette.smartGrey,
  primary: Palette.dodgerBlue,
  success: Palette.freshLeaves,
  danger: Palette.redCloud,
};

/**
 * The `Record` type promises a string for any key, but `white` has no entry, so the return type
 * admits `undefined`.
 */
export function getSpinnerColour(ghost: boolean, colour: string): string | undefined {
  return ghost ? loadingColors[colour] : DEFAULT_SPINNER_COLOR;
}

/**
 * On iOS a factor below 3 adds one font size and a factor from 3 up adds two: size 10 gives 30 at
 * factor 2, but 50 at factor 3. Elsewhere the user's font scale is applied first: size 10, factor
 * 2 and scale 1.5 give 15 * 2 + 15 = 45.
 */
export function linesHeightFromFontSize(fontSize: number, factor: number): number {
  if (Platform.OS === 'ios') {
    return factor < 3 ? fontSize * (1 + factor) : fontSize * (2 + factor);
  }
  const scaled = fontSize * PixelRatio.getFontScale();
  return scaled * factor + scaled;
}

/** The app's own push button. */
export function AppButton({
  onPress,
  children,
  color = 'default',
  ghost = false,
  round = false,
  loading = false,
  icon,
  fullWidth = false,
  leftText = false,
  disabled = false,
  testID,
}: AppButtonProps) {
  // The key order is the override order, so the base comes first and `leftText` comes after it to
  // undo the centring. The plain colour is off for a ghost button; otherwise its background would
  // cover the transparent one.
  const containerStyle = dynamicStyle(buttonStyles, {
    button: true,
    round,
    fullWidth,
    ghost,
    [color]: !ghost,
    [`${color}Ghost`]: ghost,
    leftText,
  });
  const labelStyle = dynamicStyle(textStyles, { [ghost ? `${color}Ghost` : color]: true });
  return (
    <View style={layoutStyles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={containerStyle}
        testID={testID}
      >
        {icon && !loading && isValidElement(icon)
          ? cloneElement(icon, { style: layoutStyles.shifted })
          : null}
        {loading ? (
          <ActivityIndicator
            testID="app-button-spinner"
            style={layoutStyles.shifted}
            color={getSpinnerColour(ghost, color)}
          />
        ) : null}
        <Text style={labelStyle}>{children}</Text>
      </TouchableOpacity>
    </View>
  );
}
