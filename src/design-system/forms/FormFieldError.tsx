/*
 * Shows its children as an error text in a padded box, announced as an alert by screen readers.
 * The colours come from the theme, and the id lets a control point to the box as its description.
 */
import type { ReactNode } from 'react';
import { Box } from '../Box/Box';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { TextBlock } from '../typography/TextBlock';

/** The error box under a control. */
export function FormFieldError({ id, children }: { id?: string; children?: ReactNode }) {
  const theme = useDuvanoTheme();
  return (
    <Box
      id={id}
      testID="form-field-error"
      accessible
      accessibilityRole="alert"
      backgroundColor={theme?.FormFieldError?.backgroundColor}
      style={{ padding: 8, borderRadius: 4 }}
    >
      <TextBlock size="small" color={theme?.FormFieldError?.color}>
        {children}
      </TextBlock>
    </Box>
  );
}
