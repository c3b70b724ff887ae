/*
 * Turns a row count into a multiline TextInput of fixed height, handing the ref and the remaining
 * props through to it.
 */
import { forwardRef, type Ref } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { TextInput, type TextInputProps } from './TextInput';

export interface TextAreaProps extends TextInputProps {
  rows?: number | string;
}

const LINE_HEIGHT = 22;

/** A multi-line input showing `rows` lines. */
export const TextArea = forwardRef(function TextArea(
  { rows = 3, style, ...rest }: TextAreaProps,
  ref: Ref<RNTextInput>,
) {
  // Text is converted and an unusable, zero or negative count becomes 1; "3" gives 3 lines and a
  // height of 3 * 22 + 24 = 90, the 24 making room for the two paddings.
  const lines = Math.max(1, Number(rows) || 1);
  return (
    <TextInput
      ref={ref}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      {...rest}
      style={[
        {
          height: lines * LINE_HEIGHT + 24,
          paddingTop: 12,
          paddingBottom: 12,
          lineHeight: LINE_HEIGHT,
        },
        style,
      ]}
    />
  );
});
