// Exports the web build with the settings of one env file (default: LOCAL_ENV_FILE or config/local.env).
// Values already set in the environment win over the file.
//   node scripts/build-web.mjs [ENV_FILE] [--reuse]
// --reuse keeps the export in dist/ when it was made from the same inputs (sources, config, lock file
// and settings; scripts/web-export-inputs.mjs) and says which it did.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { exportInputsHash, STAMP_NAME } from './web-export-inputs.mjs';
import { finishWebExport } from './web-postbuild.mjs';
import { writeWebFlags } from './web-flags.mjs';

const args = process.argv.slice(2);
const reuse = args.includes('--reuse');
const file = resolve(
  args.find((a) => !a.startsWith('--')) ?? process.env.LOCAL_ENV_FILE ?? 'config/local.env',
);
const dist = 'dist';
const stamp = join(dist, STAMP_NAME);

const inputs = exportInputsHash(file);
if (reuse) {
  const recorded = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : null;
  if (recorded === inputs && existsSync(join(dist, 'index.html'))) {
    console.log(`Web export: reusing ${dist}/ (its inputs have not changed).`);
    process.exit(0);
  }
  console.log(
    `Web export: building ${dist}/ with ${relative(process.cwd(), file) || file} (${
      recorded ? 'its inputs have changed' : 'no earlier export'
    }).`,
  );
}

// The bundler's cache lives in the temp folder; a checkout of its own keeps another checkout's
// build settings out of this build.
const tmp = resolve('node_modules/.cache/build-tmp');
mkdirSync(tmp, { recursive: true });
const env = {
  // Drops unused exports and modules from the export (the browser tests pass on it).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  ...readEnvFile(file),
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: tmp,
};
// A half-made export must never pass for a finished one.
rmSync(stamp, { force: true });
writeWebFlags();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
finishWebExport(dist);
writeFileSync(stamp, `${inputs}\n`);
