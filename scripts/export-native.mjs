// Exports the JavaScript bundles of the phone builds (Android and iOS) into a scratch folder, so that
// an import that does not resolve on a phone, or code that does not compile to Hermes bytecode, fails
// here rather than on a device. The binaries themselves need the mobile SDKs and are not built.
// Prints each platform's bundle and asset sizes and fails past the budgets in phone-budgets.json
// (a font or an image that every phone download carries shows here).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];
const budgets = JSON.parse(readFileSync(new URL('../phone-budgets.json', import.meta.url), 'utf8'));
const kib = (n) => Math.round(n / 1024);

const out = mkdtempSync(join(tmpdir(), 'export-native-'));
const started = Date.now();
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);

  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const failures = [];
  for (const platform of PLATFORMS) {
    const folder = join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(folder).filter((f) => f.endsWith('.hbc'));
    const bundleBytes = bundles.reduce((n, f) => n + statSync(join(folder, f)).size, 0);
    const assets = metadata.fileMetadata?.[platform]?.assets ?? [];
    const assetBytes = assets.reduce((n, { path }) => n + statSync(join(out, path)).size, 0);
    const fonts = assets.filter(({ ext }) => /^(ttf|otf)$/.test(ext)).length;
    const budget = budgets[platform];
    console.log(
      `${platform}: bundle ${kib(bundleBytes)} KiB (budget ${budget.bundleKiB}), ` +
        `${assets.length} assets ${kib(assetBytes)} KiB (budget ${budget.assetsKiB}), ${fonts} of them fonts`,
    );
    if (kib(bundleBytes) > budget.bundleKiB)
      failures.push(`${platform}: the bundle is over its budget of ${budget.bundleKiB} KiB`);
    if (kib(assetBytes) > budget.assetsKiB)
      failures.push(`${platform}: the assets are over their budget of ${budget.assetsKiB} KiB`);
    if (bundles.length === 0)
      throw new Error(`${platform}: no Hermes bytecode bundle in the export`);
    for (const bundle of bundles) {
      const head = readFileSync(join(folder, bundle)).subarray(0, HERMES_MAGIC.length);
      if (!head.equals(HERMES_MAGIC))
        throw new Error(`${platform}: ${bundle} is not Hermes bytecode`);
    }
  }
  if (failures.length) {
    console.error(`Phone budgets exceeded:\n- ${failures.join('\n- ')}`);
    process.exitCode = 1;
  }
  console.log(`Phone bundles exported in ${Math.round((Date.now() - started) / 1000)} s`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
