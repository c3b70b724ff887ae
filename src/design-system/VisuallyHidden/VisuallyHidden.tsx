import { Box, type BoxProps } from '../Box/Box';

/** A Box that is not drawn; a given `display` wins. */
export function VisuallyHidden(props: BoxProps) {
  return <Box display="none" {...props} />;
}
