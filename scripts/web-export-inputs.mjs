// What a web export is made from, as one hash: the app's sources and static files, the build and
// bundler config, the lock file, the scripts that export and finish it, and the build settings (the
// env file with the environment's values over it). An export whose recorded hash matches was made
// from the same inputs and can be served again as it is.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { readEnvFile } from './env-file.mjs';

const checkout = resolve(import.meta.dirname, '..');
const INPUT_DIRS = ['src'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'web-budgets.json',
  'scripts/build-web.mjs',
  'scripts/web-postbuild.mjs',
  'scripts/web-flags.mjs',
  'scripts/env-file.mjs',
  'scripts/web-export-inputs.mjs',
];
// Tests are not part of the bundle; a change to one needs no new export.
const NOT_BUNDLED = /(\.test\.[jt]sx?|[\\/]__snapshots__[\\/].*)$/;

/** Where an export records the hash of its inputs. */
export const STAMP_NAME = '.export-inputs';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
    )
    .filter((file) => !NOT_BUNDLED.test(file));
}

/** The settings a build would see: names in the env file or `.env.example`, and Expo's own. */
export function buildSettings(envFile, env = process.env, root = checkout) {
  const fromFile = readEnvFile(envFile);
  const example = join(root, '.env.example');
  const known = new Set([
    ...Object.keys(fromFile),
    ...(existsSync(example) ? Object.keys(readEnvFile(example)) : []),
  ]);
  const out = { ...fromFile };
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined && (known.has(name) || name.startsWith('EXPO_'))) out[name] = value;
  }
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

/** The hash of everything the export at `envFile`'s settings is made from. */
export function exportInputsHash(envFile, env = process.env, root = checkout) {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_DIRS.filter((dir) => existsSync(join(root, dir))).flatMap((dir) =>
      filesUnder(join(root, dir)),
    ),
    ...INPUT_FILES.map((file) => join(root, file)).filter((file) => existsSync(file)),
  ].sort();
  for (const file of files) {
    if (!statSync(file).isFile()) continue;
    hash.update(relative(root, file).split(sep).join('/'));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  hash.update(JSON.stringify(buildSettings(envFile, env, root)));
  return hash.digest('hex');
}
