import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

export interface AdjustedViewProps {
  /** The keyboard's height. */
  height?: number;
  /** Whether the keyboard shows. */
  visible?: boolean;
  noNavigation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container padded at the bottom by the keyboard and the stack header above it. */
export function AdjustedView({
  height = 0,
  visible = false,
  noNavigation = false,
  style,
  children,
}: AdjustedViewProps) {
  // Outside a stack screen there is no header to allow for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const paddingBottom = visible ? height + (noNavigation ? 0 : headerHeight) : 0;
  return (
    <View testID="adjusted-view" style={[{ paddingBottom }, style]}>
      {children}
    </View>
  );
}

export type KeyboardAdjustedViewProps = AdjustedViewProps;

function useKeyboard(): { height: number; visible: boolean } {
  const [keyboard, setKeyboard] = useState({ height: 0, visible: false });
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) =>
      setKeyboard({ height: e.endCoordinates.height, visible: true }),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () =>
      setKeyboard({ height: 0, visible: false }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboard;
}

function IosKeyboardAdjustedView(props: KeyboardAdjustedViewProps) {
  const keyboard = useKeyboard();
  return <AdjustedView {...keyboard} {...props} />;
}

/**
 * Keeps a form clear of the on-screen keyboard on iOS; Android resizes the window itself,
 * so there it is a plain container.
 */
export function KeyboardAdjustedView(props: KeyboardAdjustedViewProps) {
  if (Platform.OS === 'ios') return <IosKeyboardAdjustedView {...props} />;
  return <View style={props.style}>{props.children}</View>;
}
