import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { TextBadge } from '../TextBadge';

export type SourceBadgeProps = {
  type?: string | null;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A conversation that came in through a marketplace carries its name; UCAS has its own colour. */
export function SourceBadge({ type, name, style, textStyle }: SourceBadgeProps) {
  if (type !== 'marketplace') return null;
  const text = name ?? '';
  return (
    <TextBadge
      value={text.toUpperCase()}
      style={[style, { backgroundColor: text === 'ucas' ? Palette.violet : Palette.freshLeaves }]}
      textStyle={textStyle}
    />
  );
}
