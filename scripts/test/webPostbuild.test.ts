/*
 * Builds a tiny exported web folder in a temporary directory, runs finishWebExport on it in a
 * child Node process, and reads the rewritten page and scripts back from disk. Each test makes its
 * own folder, so they share no files. The chunk map is in the page only after finish has run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A small export: the entry imports module 10 dynamically, chunk A needs 20 to run, chunk B
// needs 20 and 30, and 10 needs 11. All four sit in the common chunk.
const big = (n: number) => `/*${'x'.repeat(n)}*/`;
/**
 * The shape must fit modulesOf: `__d(function` at a line start, `},id,deps);` at the end, and the
 * dependency map as the seventh parameter, here d.
 */
const mod = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});\n`;
const WEB = '_expo/static/js/web';

function exportWith(entryModules: string) {
  const dist = mkdtempSync(join(tmpdir(), 'postbuild-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The font lookup throws unless it finds exactly one file for a name; it never reads the
  // contents, so empty files do.
  for (const face of ['Nunito_400Regular', 'Nunito_700Bold'])
    writeFileSync(join(dist, 'assets', `${face}.0123456789abcdef0123.ttf`), '');
  const file = (name: string, text: string) => writeFileSync(join(dist, WEB, name), text);
  file('__expo-metro-runtime-aa.js', '(function(){})();');
  file('index-e1.js', `${entryModules}__r(0);`);
  // Each module exceeds the 12 * 1024 limit for small parts, so three parts result: 10 with 11, 20
  // alone and 30 alone.
  file(
    '__common-c1.js',
    mod(10, '[11]', big(20000)) +
      mod(11, '[]', big(20000)) +
      mod(20, '[]', big(20000)) +
      mod(30, '[]', big(20000)),
  );
  file('A-a1.js', mod(40, '[20]'));
  file('B-b1.js', mod(50, '[20,30]'));
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head></head><body><script src="/${WEB}/__expo-metro-runtime-aa.js" defer></script><script src="/${WEB}/__common-c1.js" defer></script><script src="/${WEB}/index-e1.js" defer></script></body></html>`,
  );
  return dist;
}

function finish(dist: string) {
  // A rejected import exits non-zero, and execFileSync then throws with the child's piped stderr
  // in its message, which the refusal test matches.
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import('${join(process.cwd(), 'scripts/web-postbuild.mjs')}').then((m) => m.finishWebExport(${JSON.stringify(dist)}))`,
    ],
    { stdio: 'pipe' },
  );
}

const partsMap = (dist: string): Record<string, string[]> =>
  JSON.parse(
    readFileSync(join(dist, 'index.html'), 'utf8').match(/id="app-chunk-map">(.*?)<\/script>/)![1],
  );
const idsIn = (dist: string, path: string) =>
  [...readFileSync(join(dist, path), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

describe('cutting the shared code by the chunks that need it', () => {
  it('gives each chunk, and each dynamic import of a shared module, exactly the parts it reaches', () => {
    // `d[1],d.paths` marks 10 as a dynamic import, leaving only 1 needed to run.
    const dist = exportWith(
      mod(0, '{"0":1,"1":10,"paths":{}}', 'r(d[0])(d[1],d.paths)') + mod(1, '[]'),
    );
    finish(dist);
    const map = partsMap(dist);
    // The default sort compares ids as strings, which suits these two-digit ids.
    const reached = (chunk: string) =>
      map[`/${WEB}/${chunk}`].flatMap((p) => idsIn(dist, p)).sort();
    expect(reached('A-a1.js')).toEqual([20]);
    expect(reached('B-b1.js')).toEqual([20, 30]);
    expect(reached('__import-10.js')).toEqual([10, 11]);
    // The entry's import now fetches the stub, and the entry still runs its first module.
    const entry = readFileSync(join(dist, WEB, 'index-e1.js'), 'utf8');
    expect(entry).toContain(`"paths":{"10":"/${WEB}/__import-10.js"}`);
    expect(entry.trimEnd().endsWith('__r(0);')).toBe(true);
    // The common chunk is gone from the page and the folder.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).not.toContain('__common-c1.js');
    expect(readdirSync(join(dist, WEB))).not.toContain('__common-c1.js');
  });

  it('refuses an entry that needs shared code to run', () => {
    // An array of dependencies has no dynamic imports, so 20 counts as needed to run.
    const dist = exportWith(mod(0, '[1,20]') + mod(1, '[]'));
    expect(() => finish(dist)).toThrow(/needs shared code to run/);
  });
});
