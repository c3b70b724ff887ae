// Exports the JavaScript bundles of the phone builds (Android and iOS) into a scratch folder, so that
// an import that does not resolve on a phone, or code that does not compile to Hermes bytecode, fails
// here rather than on a device. The binaries themselves need the mobile SDKs and are not built.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];

const out = mkdtempSync(join(tmpdir(), 'export-native-'));
const started = Date.now();
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);

  for (const platform of PLATFORMS) {
    const folder = join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(folder).filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0)
      throw new Error(`${platform}: no Hermes bytecode bundle in the export`);
    for (const bundle of bundles) {
      const head = readFileSync(join(folder, bundle)).subarray(0, HERMES_MAGIC.length);
      if (!head.equals(HERMES_MAGIC))
        throw new Error(`${platform}: ${bundle} is not Hermes bytecode`);
    }
  }
  console.log(`Phone bundles exported in ${Math.round((Date.now() - started) / 1000)} s`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
