// Writes the types of the app's GraphQL documents (codegen.ts), or with --check fails when the
// written files are stale, when a document has none, or when one is left over from a removed document.
// Either way it fails when two fragments anywhere in the documents share a name.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import fragmentNames from './fragmentNames.cjs';

const check = process.argv.includes('--check');
const GENERATED = '.documents.generated.ts';

const { duplicates, unparsed } = fragmentNames.fragmentNameProblems('src');
if (duplicates.length > 0 || unparsed.length > 0) {
  for (const { name, files } of duplicates)
    console.error(`Fragment name "${name}" is defined more than once:\n  ${files.join('\n  ')}`);
  for (const file of unparsed) console.error(`A GraphQL document does not parse: ${file}`);
  console.error('Give each fragment a name of its own.');
  process.exit(1);
}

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
