export const colours = [
  '#53EECB',
  '#A6EA5A',
  '#FF80F7',
  '#FFC06B',
  '#F4E95D',
  '#87ACFF',
  '#D780FF',
  '#80D0FF',
] as const;

/** The sum of the text's UTF-16 code units. */
export function sumCharacters(text?: string | null): number {
  if (!text) return 0;
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/** The avatar colour of a name: the same name gets the same colour on every screen. */
export function getColour(name?: string | null): string {
  return colours[sumCharacters(name) % colours.length];
}

/** The letter shown for a name: its first character, upper-cased. */
export function getInitial(name?: string | null): string {
  if (!name) return '';
  // By code point, so a character outside the basic plane is never cut in half.
  const first = String.fromCodePoint(name.codePointAt(0) as number);
  return first.toUpperCase();
}
