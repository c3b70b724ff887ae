// Exports the web build with the settings of one env file (default: LOCAL_ENV_FILE or config/local.env).
// Values already set in the environment win over the file.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { finishWebExport } from './web-postbuild.mjs';

const file = resolve(process.argv[2] ?? process.env.LOCAL_ENV_FILE ?? 'config/local.env');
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
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
finishWebExport('dist');
