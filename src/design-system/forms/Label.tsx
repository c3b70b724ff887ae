import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Box } from '../Box/Box';
import { TextBlock, type TextBlockProps } from '../typography/TextBlock';

/** The "*" after a required field's label. */
export function RequiredFormIndicator() {
  return (
    <Text
      accessibilityLabel="required field"
      testID="required-indicator"
      style={{ color: 'red', fontWeight: '700', marginLeft: 5 }}
    >
      *
    </Text>
  );
}

export interface LabelProps extends TextBlockProps {
  id?: string;
  required?: boolean | string;
  children?: ReactNode;
}

/** A control's label; the marker shows only when `required` is exactly true. */
export function Label({ id, required = false, children, ...rest }: LabelProps) {
  return (
    <Box testID={`label-${id}`}>
      <TextBlock weight="700" {...rest}>
        {children} {required === true ? <RequiredFormIndicator /> : null}
      </TextBlock>
    </Box>
  );
}
