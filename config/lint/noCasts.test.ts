// The lint rule that refuses casts which switch the checker off: a selector that matches nothing
// would pass every file in silence, so each case is linted here as if it were a file of the app.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const ESLINT = resolve(ROOT, 'node_modules/.bin/eslint');

function restrictedSyntax(code: string, filePath: string): string[] {
  const run = spawnSync(ESLINT, ['--format', 'json', '--stdin', '--stdin-filename', filePath], {
    cwd: ROOT,
    input: code,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const AS_NEVER = 'export const a = 1 as never;\n';
const AS_UNKNOWN_AS = "export const b = ('x' as unknown as number) + 1;\n";
const ONE_CAST = "export const c = JSON.parse('1') as number;\n";

describe('casts that switch the checker off', () => {
  it.each([
    ['as never in app code', AS_NEVER, 'src/core/example.ts', ['No `as never`']],
    ['as unknown as in a test', AS_UNKNOWN_AS, 'src/core/example.test.tsx', ['No `as unknown as`']],
    ['one plain cast', ONE_CAST, 'src/core/example.ts', []],
    ['as never in a platform facade', AS_NEVER, 'src/platform/example/index.ts', []],
    ['as unknown as outside src', AS_UNKNOWN_AS, 'local-api/src/example.ts', []],
  ])('%s', (_case, code, filePath, expected) => {
    const messages = restrictedSyntax(code, filePath);
    expect(messages).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(messages[i]).toMatch(start));
  });

  it('leaves generated files alone', () => {
    const run = spawnSync(
      ESLINT,
      ['--stdin', '--stdin-filename', 'src/core/example.documents.generated.ts'],
      { cwd: ROOT, input: AS_NEVER, encoding: 'utf8' },
    );
    // An ignored file is reported as ignored, with no rule messages.
    expect(run.stdout).not.toMatch('no-restricted-syntax');
  });
});
