import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * The platform text, looked up when it is drawn rather than when a module is loaded, so an
 * app-wide patch of the text element installed at start-up reaches the kit's texts too.
 */
export function PlatformText({ ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text ref={ref} {...props} />;
}
