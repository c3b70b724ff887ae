/*
 * Checks that the code list, the loaders and the web image files describe the same set of flags,
 * and that the SVG texts suit both the phone's parser and a web page. The web files are really
 * written, into a fresh temporary folder, and compared with what the loaders return.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parse } from 'react-native-svg';
import { flagLoaders } from '@/static/flags';
import { FLAG_CODES, FLAG_SET, UNKNOWN_FLAG } from '@/static/flags/codes';

describe('the flag set', () => {
  it('lists the code of every drawing, the unknown-country flag and real codes among them', () => {
    expect([...FLAG_CODES].sort()).toEqual(Object.keys(flagLoaders).sort());
    expect([...FLAG_CODES]).toEqual(expect.arrayContaining([UNKNOWN_FLAG, 'gb', 'gh', 'us']));
  });

  it('gives the browser an image file of each flag, named with the set’s hash', async () => {
    const out = mkdtempSync(join(tmpdir(), 'flags-'));
    // A separate Node process imports the script as a module and prints the count it returns,
    // which is read back below as a number. JSON.stringify quotes the paths as string literals.
    const script = `import(${JSON.stringify(`file://${resolve('scripts/web-flags.mjs')}`)}).then((m) =>
      process.stdout.write(String(m.writeWebFlags({ out: ${JSON.stringify(out)} }))))`;
    const written = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
    expect(Number(written)).toBe(FLAG_CODES.size);
    const files = readdirSync(out);
    expect(files).toHaveLength(FLAG_CODES.size);
    const { default: gb } = await flagLoaders.gb();
    expect(readFileSync(join(out, `gb.${FLAG_SET}.svg`), 'utf8')).toBe(gb);
  });

  it('gives every flag as SVG text the phone’s parser reads', async () => {
    // Codes are gathered instead of failing at the first, so a failure names every unreadable
    // flag.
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
    // Without this check the loop below would pass on a drawing with no ids.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id.startsWith('fi-ad-')).toBe(true);
  });
});
