/*
 * Checks the real flag files through their loaders: the set holds the expected keys, every file
 * parses, and ids inside a drawing carry a prefix of their own.
 */
import { parse } from 'react-native-svg';
import { UNKNOWN_FLAG, flagLoaders } from '@/static/flags';

describe('the flag set', () => {
  it('has the unknown-country flag and the flags of real codes', () => {
    expect(Object.keys(flagLoaders)).toEqual(
      expect.arrayContaining([UNKNOWN_FLAG, 'gb', 'gh', 'us']),
    );
  });

  it('gives every flag as SVG text the phone’s parser reads', async () => {
    // Codes are collected, not asserted one by one, so a failure lists every bad flag. A falsy
    // parse result counts the same as a throw.
    const unreadable: string[] = [];
    for (const [code, load] of Object.entries(flagLoaders)) {
      const { default: svg } = await load();
      try {
        if (!parse(svg)) unreadable.push(code);
      } catch {
        unreadable.push(code);
      }
    }
    expect(unreadable).toEqual([]);
  });

  it('keeps each flag’s ids its own, since a web page shares one id space', async () => {
    const { default: svg } = await flagLoaders.ad();
    const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    // Without this check the loop below would pass on a file with no ids.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id.startsWith('fi-ad-')).toBe(true);
  });
});
