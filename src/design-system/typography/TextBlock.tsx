/*
 * Draws body text by looking a size name up in the theme, settling one colour, and passing both to
 * the shared text element. The hook that turns a size entry into a font style is shared with
 * headings.
 */
import { memo, useMemo } from 'react';
import { useBackgroundColor } from '../theme/BackgroundContext';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { designSystemPalette } from '../theme/tokens';
import type { TextSection, TextSizeName } from '../theme/types';
import { createFontStyle } from './createFontStyle';
import { TextImplementation, type TextImplementationProps } from './TextImplementation';

const tones: Record<string, string> = {
  normal: designSystemPalette.bodyColour,
  secondary: designSystemPalette.smartGrey,
};

/**
 * Kept outside the component so that its identity is stable and the memo in `useFontStyle` holds
 * between draws.
 */
const EMPTY_SECTION = { sizes: {} } as Partial<TextSection>;

export interface TextBlockProps extends Omit<TextImplementationProps, 'fontFamily' | 'fontStyles'> {
  size?: TextSizeName;
  tone?: 'normal' | 'secondary' | string;
}

/**
 * Recomputes only when the section object or the size name changes. An unknown size, or a section
 * without metrics, gives undefined, and the text then sets no font size.
 */
export function useFontStyle(section: Partial<TextSection>, size: string) {
  return useMemo(() => {
    const entry = section.sizes?.[size];
    return entry && section.fontMetrics ? createFontStyle(entry, section.fontMetrics) : undefined;
  }, [section, size]);
}

/** The kit's body text: sized by name from the theme, coloured by name, white on dark boxes. */
export function TextBlockImpl({
  size = 'standard',
  tone,
  color,
  align = 'left',
  breakWords = true,
  ...rest
}: TextBlockProps) {
  const theme = useDuvanoTheme();
  const { status } = useBackgroundColor();
  const section = (theme?.TextBlock as Partial<TextSection> | undefined) ?? EMPTY_SECTION;
  const fontStyles = useFontStyle(section, size);

  let textColor: string | undefined;
  // The fixed palette is asked before the theme, so a theme cannot redefine a palette name here.
  // `color` outranks `tone`, and an unknown tone sets no colour.
  if (color)
    textColor =
      (designSystemPalette as Record<string, string>)[color] ?? theme?.colors?.[color] ?? color;
  else if (tone) textColor = tones[tone];
  else textColor = section.color;
  // Runs last so that it overrides whatever was chosen above.
  if (status === 'dark') textColor = '#fff';

  return (
    <TextImplementation
      {...rest}
      align={align}
      breakWords={breakWords}
      color={textColor}
      fontStyles={fontStyles}
      fontFamily={section.fontFamily}
    />
  );
}

export const TextBlock = memo(TextBlockImpl);
export const Text = TextBlock;
