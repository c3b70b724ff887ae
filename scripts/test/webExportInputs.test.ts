/*
 * Checks which changes give a web export a new input hash and which leave it alone. Each case
 * builds its own small checkout, takes a hash, then changes a file or the environment and hashes
 * again. The hashing runs in a child Node process whose environment the test controls.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const moduleUrl = `file://${resolve(__dirname, '../web-export-inputs.mjs')}`;

/** A checkout of a few input files and an env file outside it. */
function checkout() {
  const root = mkdtempSync(join(tmpdir(), 'export-inputs-'));
  mkdirSync(join(root, 'src/app'), { recursive: true });
  const write = (path: string, text: string) => writeFileSync(join(root, path), text);
  write('src/app/Screen.tsx', 'export const title = "Inbox";\n');
  write('src/app/Screen.test.tsx', 'it("draws", () => {});\n');
  write('package-lock.json', '{"lockfileVersion": 3}\n');
  // Names API_CERT_PIN, which local.env leaves out; being named here is what makes it count when
  // the environment sets it.
  write('.env.example', 'GATEWAY_URL=\nAPI_CERT_PIN=\n');
  write('local.env', 'GATEWAY_URL=http://localhost:4001\n');
  return { root, write, envFile: join(root, 'local.env') };
}

// The module is ESM; Jest runs CommonJS, so a Node process reads the hash.
function hashOf(root: string, envFile: string, env: Record<string, string> = {}): string {
  // Passing the root replaces the module's default, the real checkout. Files are hashed under
  // paths relative to that root, so the random folder name does not matter.
  const script = `import(${JSON.stringify(moduleUrl)}).then((m) =>
    process.stdout.write(m.exportInputsHash(${JSON.stringify(envFile)}, process.env, ${JSON.stringify(root)})))`;
  // The given environment replaces the parent's instead of adding to it, so EXPO_ variables or a
  // GATEWAY_URL in the developer's shell cannot change a hash.
  return execFileSync(process.execPath, ['-e', script], {
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
    encoding: 'utf8',
  });
}

describe('the inputs of a web export', () => {
  it('hash the same while nothing the bundle is made from changes', () => {
    const { root, write, envFile } = checkout();
    const before = hashOf(root, envFile);
    // Neither variable is named in an env file or starts with EXPO_, so both are ignored.
    expect(hashOf(root, envFile, { TERM: 'other', SHLVL: '3' })).toBe(before);
    write('src/app/Screen.test.tsx', 'it("draws again", () => {});\n');
    expect(hashOf(root, envFile)).toBe(before);
  });

  it.each([
    ['a source', 'src/app/Screen.tsx', 'export const title = "Chats";\n'],
    ['a new source', 'src/app/Other.ts', 'export {};\n'],
    ['the lock file', 'package-lock.json', '{"lockfileVersion": 3, "packages": {}}\n'],
    ['a setting of the env file', 'local.env', 'GATEWAY_URL=http://localhost:4301\n'],
  ])('hash anew after a change of %s', (_what, path, text) => {
    const { root, write, envFile } = checkout();
    const before = hashOf(root, envFile);
    // For the new source the file's path alone would change the hash, as paths are hashed along
    // with contents.
    write(path, text);
    expect(hashOf(root, envFile)).not.toBe(before);
  });

  it.each([
    ['a setting the env file names', { GATEWAY_URL: 'http://localhost:9999' }],
    ['a build setting the file leaves out', { API_CERT_PIN: 'abc' }],
    ["one of the bundler's own", { EXPO_UNSTABLE_TREE_SHAKING: '0' }],
  ])('hash anew when the environment sets %s', (_what, env) => {
    const { root, envFile } = checkout();
    // Both hashes read the same untouched files, so a difference can come only from the
    // environment: GATEWAY_URL, for one, goes from port 4001 to 9999.
    expect(hashOf(root, envFile, env)).not.toBe(hashOf(root, envFile));
  });
});
