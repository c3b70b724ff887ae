import { Box } from '../Box/Box';
import { useDuvanoTheme } from '../theme/ThemeProvider';

/** A one-unit rule along the top edge, across the full width. */
export function Divider() {
  const theme = useDuvanoTheme();
  return (
    <Box position="relative" w="100%">
      <Box
        testID="divider-line"
        position="absolute"
        width="100%"
        height={1}
        bgColor={theme?.Divider?.bgColor}
      />
    </Box>
  );
}
