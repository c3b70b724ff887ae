import { forwardRef, type Ref } from 'react';
import type { View as RNView } from 'react-native';
import { Box, type BoxProps } from '../Box/Box';

/** A column Box; the caller's props win. */
export const View = forwardRef(function View(props: BoxProps, ref: Ref<RNView>) {
  return <Box display="flex" flexDirection="column" {...props} ref={ref} />;
});
