/*
 * Draws a pressable square with a tick and a label, and keeps its state in the surrounding form
 * instead of its own. The form library supplies the value and error, a press writes the opposite
 * value back, and an optional schema joins the form's validation while the box is shown. It must
 * be drawn inside the kit's form, since both hooks read that form's contexts.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useController } from 'react-hook-form';
import Svg, { Path } from 'react-native-svg';
import type { AnySchema } from 'yup';
import { Box } from '../Box/Box';
import { Stack } from '../layout/Stack';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { TextBlock } from '../typography/TextBlock';
import { useFieldCheck } from './FormContext';
import { FormFieldError } from './FormFieldError';
import { RequiredFormIndicator } from './Label';

export interface CheckBoxProps {
  name: string;
  /**
   * Only the value true draws the required mark beside the label; a text draws none. The rule
   * itself has to come from a schema.
   */
  required?: boolean | string;
  initialValue?: boolean;
  validation?: AnySchema;
  disabled?: boolean;
  children?: ReactNode;
}

/** A checkbox bound to the form field `name`; a press flips its truth value. */
export function CheckBox({
  name,
  required,
  initialValue,
  validation,
  disabled,
  children,
}: CheckBoxProps) {
  const theme = useDuvanoTheme();
  const { field, fieldState } = useController({ name, defaultValue: initialValue });
  // A schema object built anew on each draw is removed and registered again each time, so a stable
  // one saves work.
  useFieldCheck(name, validation);
  // A field without a value counts as unchecked, and its first press stores true.
  const checked = !!field.value;
  const message = fieldState.error?.message;
  // A press changes the value without marking the field as touched. The message therefore waits
  // until something else touches it, such as submitting the form.
  const error =
    fieldState.isTouched && typeof message === 'string' && message ? message : undefined;
  // The tick is drawn in both states and only its opacity changes.
  return (
    <Stack space="xsmall">
      <Box
        as={TouchableOpacity}
        testID={`checkbox-${name}`}
        maxW="100%"
        activeOpacity={0.4}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: !!disabled }}
        accessibilityHint={`Toggle checkbox ${checked ? 'off' : 'on'}`}
        onPress={() => field.onChange(!field.value)}
      >
        <Box
          testID="checkbox-square"
          w={28}
          h={28}
          alignItems="center"
          justifyContent="center"
          borderWidth={1}
          borderColor={error ? 'redCloud' : 'solitude'}
          borderRadius="xxsmall"
          flexShrink={0}
          backgroundColor={theme?.TextInput?.backgroundColor}
        >
          <Svg
            testID="checkbox-tick"
            width={16}
            height={16}
            viewBox="0 0 24 24"
            opacity={checked ? 1 : 0}
          >
            <Path
              d="M4 12.5l5 5L20 6.5"
              fill="none"
              stroke={theme?.TextInput?.color ?? '#222'}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Box>
        <Box paddingTop="xsmall" paddingLeft="small" paddingRight="large">
          <TextBlock testID="label-content">
            {children}
            {required === true ? <RequiredFormIndicator /> : null}
          </TextBlock>
        </Box>
      </Box>
      {error ? <FormFieldError>{error}</FormFieldError> : null}
    </Stack>
  );
}
