// Benchmark (not a test): the long seeded post in the body renderer, in Chromium, median of ten
// mounts against its text as plain paragraphs in the same run. Target: at most 3 times.
//   node bench/post-body/run.mjs
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const out = join(here, 'dist');
const TARGET = 3;

const aliases = {
  name: 'aliases',
  setup(b) {
    b.onResolve({ filter: /^@\/platform\/config$/ }, () => ({
      path: join(here, 'buildConfig.ts'),
    }));
    b.onResolve({ filter: /^react-native$/ }, () => ({
      path: join(root, 'node_modules/react-native-web/dist/index.js'),
    }));
  },
};

mkdirSync(out, { recursive: true });
await build({
  entryPoints: [join(here, 'bench.tsx')],
  bundle: true,
  outfile: join(out, 'bench.js'),
  platform: 'browser',
  format: 'iife',
  jsx: 'automatic',
  minify: true,
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  alias: { '@': join(root, 'src') },
  plugins: [aliases],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
  loader: { '.png': 'dataurl' },
  logLevel: 'warning',
});

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  // Images would load from the stand-in; the mount is what is measured, not the pictures.
  await page.route('**/*', (route) =>
    route.request().url().startsWith('file:') ? route.continue() : route.abort(),
  );
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  await page.addScriptTag({ path: join(out, 'bench.js') });
  const result = await page.waitForFunction(() => window.benchResult, null, { timeout: 120_000 });
  const r = await result.jsonValue();
  console.log(
    `post-body: ${r.characters} characters, ${r.paragraphs} paragraphs\n` +
      `  rendered median ${r.renderedMedianMs.toFixed(1)} ms, plain median ${r.plainMedianMs.toFixed(1)} ms, ` +
      `ratio ${r.ratio.toFixed(2)} (target at most ${TARGET})`,
  );
  process.exitCode = r.ratio <= TARGET ? 0 : 1;
} finally {
  await browser.close();
}
