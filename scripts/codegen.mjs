// Writes the types of the app's GraphQL documents (codegen.ts), or with --check fails when the
// written files are stale, when a document has none, or when one is left over from a removed document.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const check = process.argv.includes('--check');
const GENERATED = '.documents.generated.ts';

const orphans = readdirSync('src', { recursive: true })
  .map((file) => join('src', file))
  .filter((file) => file.endsWith(GENERATED))
  .filter((file) => !existsSync(file.slice(0, -GENERATED.length) + '.documents.ts'));

if (check && orphans.length > 0) {
  console.error(
    `Generated files without a document file (run npm run codegen):\n  ${orphans.join('\n  ')}`,
  );
  process.exit(1);
}
for (const file of orphans) rmSync(file);

const args = ['graphql-codegen', '--config', 'codegen.ts', ...(check ? ['--check'] : [])];
const result = spawnSync('npx', args, { stdio: 'inherit' });
if (check && result.status !== 0)
  console.error('Generated GraphQL types are stale: run npm run codegen.');
process.exit(result.status ?? 1);
