import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The one style record a rendered element's style prop (a record, a list, or nested lists) comes to. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  const style = element.props.style as StyleProp<ViewStyle | TextStyle>;
  return { ...StyleSheet.flatten(style) };
}
