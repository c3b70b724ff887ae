import type { ReactNode } from 'react';

/** The child upper-cased, as bare text; throws unless the child is a plain text. */
export function UpperCase({ children }: { children?: ReactNode }) {
  if (typeof children !== 'string') throw new Error('Only pure strings can be uppercased.');
  return children.toUpperCase();
}

// Letters of every script, their combining marks, digits and the underscore make up a word.
const wordChar = /[\p{L}\p{M}\p{N}_]/u;

/** Upper-cases the first character of each word and leaves every other character as it is. */
export function capitalizeWords(text: string): string {
  let out = '';
  let inWord = false;
  for (const ch of text) {
    const isWordChar = wordChar.test(ch);
    out += isWordChar && !inWord ? ch.toUpperCase() : ch;
    inWord = isWordChar;
  }
  return out;
}

/** The child with each word capitalised, as bare text; throws unless the child is a plain text. */
export function Capitalize({ children }: { children?: ReactNode }) {
  if (typeof children !== 'string') throw new Error('Only pure strings can be capitalized.');
  return capitalizeWords(children);
}
