/*
 * Draws a heading by turning its level into a size name, looking that name up in the theme's
 * heading section, and handing the resulting font style and colour to the shared text element.
 */
import { memo } from 'react';
import { useBackgroundColor } from '../theme/BackgroundContext';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import type { TextSection, TextSizeName } from '../theme/types';
import { TextImplementation, type TextImplementationProps } from './TextImplementation';
import { useFontStyle } from './TextBlock';

/**
 * Level 3 gives `small`, which the default theme draws at size 24 on a line of 40.
 */
export const levelMap: Record<string, TextSizeName> = {
  1: 'large',
  2: 'standard',
  3: 'small',
  4: 'xsmall',
  5: 'xxsmall',
};

export interface HeadingProps extends Omit<TextImplementationProps, 'fontFamily' | 'fontStyles'> {
  level: 1 | 2 | 3 | 4 | 5 | '1' | '2' | '3' | '4' | '5';
  size?: TextSizeName;
}

const EMPTY_SECTION = { sizes: {} } as Partial<TextSection>;

/** Text by heading level; the level picks the size unless `size` is given. */
export function HeadingImpl({
  level,
  size,
  color,
  weight = '700',
  align = 'left',
  ...rest
}: HeadingProps) {
  const theme = useDuvanoTheme();
  const { status } = useBackgroundColor();
  const section = (theme?.Heading as Partial<TextSection> | undefined) ?? EMPTY_SECTION;
  const fontStyles = useFontStyle(section, size ?? levelMap[String(level)] ?? '');
  // Comes after the hooks, so their order never varies; 0 is refused like a missing level.
  if (!level) throw new Error('You must specify a level prop');

  let textColor: string | undefined;
  // A dark background beats even an explicit `color`. Otherwise a name the theme lacks is passed
  // on as a raw colour.
  if (status === 'dark') textColor = '#fff';
  else if (color) textColor = theme?.colors?.[color] ?? color;
  else textColor = section.color;

  return (
    <TextImplementation
      {...rest}
      weight={weight}
      align={align}
      color={textColor}
      fontStyles={fontStyles}
      fontFamily={section.fontFamily}
    />
  );
}

export const Heading = memo(HeadingImpl);
