/*
 * Guards the shape of the legal texts and their display. The first group checks keys, section
 * numbering and characters of the blocks; the second draws the screen and compares it with the
 * same blocks.
 */
import { render, screen } from '@testing-library/react-native';
import { EulaComponent } from './EulaComponent';
import { legalTerms } from './legalTerms';

/**
 * Matches "4. Signing in" but not a clause such as "4.1 Some", where a digit follows the dot.
 */
const sectionHeading = /^(\d+)\. \S/;

describe('legal terms', () => {
  it('are sixteen blocks keyed "1" to "15" and then "17"', () => {
    expect(legalTerms.map((b) => b.key)).toEqual([
      ...Array.from({ length: 15 }, (_, i) => String(i + 1)),
      '17',
    ]);
  });

  it('hold documents A, B and C whose sections run on without a gap and never span two blocks', () => {
    const documents: Record<string, number[]> = {};
    // Kept from block to block, because a document runs over several blocks and only its first one
    // names it.
    let current = '';
    for (const block of legalTerms) {
      const lines = block.text.split('\n');
      const opening = lines[0].match(/^([ABC])\. \S/)?.[1];
      // A block opens with a document heading or with a section heading.
      expect(opening ?? lines[0].match(sectionHeading)?.[1]).toBeTruthy();
      if (opening) current = opening;
      for (const line of lines) {
        const section = line.match(sectionHeading)?.[1];
        if (section) (documents[current] ??= []).push(Number(section));
      }
    }
    // upTo(3) is [1, 2, 3]. Comparing whole lists catches a missing, repeated or misplaced
    // section.
    const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    expect(documents).toEqual({ A: upTo(20), B: upTo(18), C: upTo(19) });
    expect(
      legalTerms.map((b) => b.key).filter((_, i) => /^[ABC]\. /.test(legalTerms[i].text)),
    ).toEqual(['1', '7', '12']);
  });

  it('are plain text with typographic quotes, and no addresses to follow', () => {
    // Straight quotes, angle brackets, at signs and web addresses all fail the test.
    for (const { text } of legalTerms) {
      expect(text).not.toMatch(/["'<>]|https?:|www\.|@/);
    }
  });
});

describe('licence agreement screen', () => {
  it('shows the blocks in order, as plain text with their line breaks', async () => {
    await render(<EulaComponent />);
    const texts = screen.getAllByText(/^(?:[ABC]|\d+)\. /).map((t) => t.props.children);
    // The list draws the first blocks at once and the rest as it scrolls.
    expect(texts.length).toBeGreaterThan(0);
    // Compares only as many blocks as were drawn, so the test does not depend on the size of the
    // list's first batch.
    expect(texts).toEqual(legalTerms.slice(0, texts.length).map((b) => b.text));
    expect(texts[0]).toContain('\n');
  });
});
