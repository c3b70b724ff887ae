/*
 * Assigns chart colours to keys from a fixed palette, optionally lightened. Dark colours are
 * lightened three times as much as light ones, and lightened results are normalised to six-digit
 * hex.
 */
import { lighten, parseToRgb } from 'polished';

export const tableauPalette = [
  '#4e79a7',
  '#a0cbe8',
  '#f28e2b',
  '#ffbe7d',
  '#59a14f',
  '#8cd17d',
  '#b6992d',
  '#f1ce63',
  '#499894',
  '#86bcb6',
  '#e15759',
  '#ff9d9a',
  '#79706e',
  '#bab0ac',
  '#d37295',
  '#fabfd2',
  '#b07aa1',
  '#d4a6c8',
  '#9d7660',
  '#d7b5a6',
];

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/**
 * Polished may shorten its output, as in '#fff', so the colour is parsed again and written out in
 * full.
 */
function toSixDigitHex(color: string): string {
  const { red, green, blue } = parseToRgb(color);
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
}

// The usual perceived-brightness (YIQ) test.
function isDark(color: string): boolean {
  // #4e79a7 scores about 113 and is dark; #a0cbe8 scores about 193 and is light.
  const { red, green, blue } = parseToRgb(color);
  return (red * 299 + green * 587 + blue * 114) / 1000 < 128;
}

/** One palette colour per distinct key, in order of first appearance, wrapping after twenty. */
export function createTableauColorMap(
  keys: string[],
  options?: { lighten?: number },
): Record<string, string> {
  const map: Record<string, string> = {};
  let n = 0;
  const ratio = options?.lighten ?? 0;
  for (const key of keys) {
    // A repeated key is skipped before `n` advances, so it uses up no colour.
    if (Object.prototype.hasOwnProperty.call(map, key)) continue;
    let color = tableauPalette[n % tableauPalette.length];
    if (ratio) color = toSixDigitHex(lighten(isDark(color) ? 3 * ratio : ratio, color));
    map[key] = color;
    n += 1;
  }
  return map;
}
