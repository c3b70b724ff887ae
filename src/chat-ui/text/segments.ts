import { Platform } from 'react-native';
import LinkifyIt, { type Match } from 'linkify-it';

/** A link as the detector gives it. */
export type LinkSegment = Match;

/** A word that holds a phone number, with the address that dials it. */
export interface PhoneSegment {
  url: string;
  text: string;
}

export type Segment = string | LinkSegment | PhoneSegment;

// Addresses need a scheme: "www.example.org" stays plain text rather than a link that opens nothing.
const linkify = new LinkifyIt({ fuzzyLink: false, fuzzyEmail: true });

const PHONE = /[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,7}/;

// iOS asks before it dials; Android and the browser take the plain scheme.
const dialScheme = () => (Platform.OS === 'ios' ? 'telprompt:' : 'tel:');

export const isLinkSegment = (segment: Segment): segment is LinkSegment =>
  typeof segment !== 'string' && 'schema' in segment;

/** Cuts a plain stretch at its spaces; a word holding a phone number becomes a phone segment. */
function cutStretch(stretch: string, out: Segment[]) {
  for (const word of stretch.split(/( )/)) {
    if (word === '') continue;
    if (word !== ' ' && PHONE.test(word)) out.push({ url: `${dialScheme()}${word}`, text: word });
    else if (typeof out[out.length - 1] === 'string') out[out.length - 1] += word;
    else out.push(word);
  }
}

/** The message text itself when it is only plain text, else its segments in text order. */
export function parseMessageText(text: string): string | Segment[] {
  if (!text) return text;
  const out: Segment[] = [];
  let from = 0;
  for (const link of linkify.match(text) ?? []) {
    cutStretch(text.slice(from, link.index), out);
    out.push(link);
    from = link.lastIndex;
  }
  cutStretch(text.slice(from), out);
  return out.every((segment) => typeof segment === 'string') ? text : out;
}
