// The lint rules of this app that a typo would turn off in silence (a selector that matches
// nothing passes every file): each case is linted here as if it were a file of the app.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Working directory of each ESLint run: the config is looked up from here, and relative names such
 * as `src/core/example.ts` resolve against it.
 */
const ROOT = resolve(__dirname, '..');
const ESLINT = resolve(ROOT, 'node_modules/.bin/eslint');

/**
 * Lints the code through the ESLint command line and answers the messages of one rule. The file
 * need not exist: its name only decides which config blocks apply. ESLint exits with 1 when it
 * finds errors, which `spawnSync` does not throw on, so the status is not consulted. If a run
 * prints no JSON, `JSON.parse` throws and the test fails.
 */
function messagesOf(code: string, filePath: string, ruleId: string): string[] {
  const run = spawnSync(ESLINT, ['--format', 'json', '--stdin', '--stdin-filename', filePath], {
    cwd: ROOT,
    input: code,
    encoding: 'utf8',
  });
  // One text on stdin gives an array with one result.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  // Other rules may also report these short snippets, so they are filtered out before counting.
  return result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message);
}

/**
 * Several bans share this one rule id, so the cases tell them apart by message text.
 */
const restrictedSyntax = (code: string, filePath: string) =>
  messagesOf(code, filePath, 'no-restricted-syntax');

const AS_NEVER = 'export const a = 1 as never;\n';
const AS_UNKNOWN_AS = "export const b = ('x' as unknown as number) + 1;\n";
const ONE_CAST = "export const c = JSON.parse('1') as number;\n";

describe('casts that switch the checker off', () => {
  // The last column lists the expected messages, and an empty list means none. `AS_NEVER` appears
  // under two paths with opposite outcomes, which pins the exemption to the path and not to the
  // code.
  it.each([
    ['as never in app code', AS_NEVER, 'src/core/example.ts', ['No `as never`']],
    ['as unknown as in a test', AS_UNKNOWN_AS, 'src/core/example.test.tsx', ['No `as unknown as`']],
    ['one plain cast', ONE_CAST, 'src/core/example.ts', []],
    ['as never in a platform facade', AS_NEVER, 'src/platform/example/index.ts', []],
    ['as unknown as outside src', AS_UNKNOWN_AS, 'local-api/src/example.ts', []],
  ])('%s', (_case, code, filePath, expected) => {
    const messages = restrictedSyntax(code, filePath);
    expect(messages).toHaveLength(expected.length);
    // A string given to `toMatch` is searched for as a substring. For an empty list this loop does
    // nothing, and the length check above is the whole test.
    expected.forEach((start, i) => expect(messages[i]).toMatch(start));
  });

  const AS_COMPONENT =
    "import type { ComponentType } from 'react';\nexport const C = (() => null) as ComponentType<{ a: string }>;\n";
  // A qualified name is a different syntax node from a plain identifier, so a selector that
  // matches `ComponentType` alone would miss `React.FunctionComponent`.
  const AS_QUALIFIED =
    "import type React from 'react';\nexport const C = (() => null) as React.FunctionComponent<{ a: string }>;\n";
  const PROPS_AS = 'export function inner<P>(props: Omit<P, "a">) {\n  return props as P;\n}\n';
  // Here the cast value is a member expression on `this`, not the bare identifier of `PROPS_AS`.
  const THIS_PROPS_AS =
    'export class K<P> {\n  props = {};\n  view() {\n    return this.props as P;\n  }\n}\n';
  const SPREAD_PROPS_AS =
    'export function inner<P>(props: Omit<P, "a">) {\n  return { ...props, a: 1 } as P;\n}\n';
  // The disable comment silences only `no-explicit-any`; `no-restricted-syntax` still sees the
  // type.
  const ANY_COMPONENT =
    "import type { ComponentType } from 'react';\n// eslint-disable-next-line @typescript-eslint/no-explicit-any\nexport type Screen = ComponentType<any>;\n";
  // The counterexample: `.props` read from something other than `this` must stay allowed.
  const OTHER_PROPS =
    'export const size = (node: { props: object }) => node.props as { a?: number };\n';

  // The two `routeConfig.ts` rows belong together: that path may hold a component of `any` props,
  // but a cast of props there is still reported, so the exemption covers one ban and not the whole
  // rule.
  it.each([
    [
      'a cast to a component type',
      AS_COMPONENT,
      'src/app/example.ts',
      ['No cast to a component type'],
    ],
    [
      'a cast to a qualified one',
      AS_QUALIFIED,
      'src/core/example.ts',
      ['No cast to a component type'],
    ],
    [
      "a cast of a component's props",
      PROPS_AS,
      'src/services/example.ts',
      ["No cast of a component's props"],
    ],
    [
      "a cast of a class component's props",
      THIS_PROPS_AS,
      'src/core/example.ts',
      ["No cast of a component's props"],
    ],
    [
      'a cast of props spread with more',
      SPREAD_PROPS_AS,
      'src/common/modules/X/example.ts',
      ["No cast of a component's props"],
    ],
    [
      'a component of any props',
      ANY_COMPONENT,
      'src/design-system/example.ts',
      ['No component of `any` props'],
    ],
    [
      'a component of any props in a test',
      ANY_COMPONENT,
      'src/core/example.test.ts',
      ['No component of `any` props'],
    ],
    ['the props of another value', OTHER_PROPS, 'src/core/example.ts', []],
    [
      'a cast to a component type in a platform facade',
      AS_COMPONENT,
      'src/platform/example/index.ts',
      [],
    ],
    [
      'a component of any props in a listed leftover',
      ANY_COMPONENT,
      'src/common/shared/auth/routeConfig.ts',
      [],
    ],
    [
      'a cast of props in a listed leftover',
      PROPS_AS,
      'src/common/shared/auth/routeConfig.ts',
      ["No cast of a component's props"],
    ],
  ])('%s', (_case, code, filePath, expected) => {
    const messages = restrictedSyntax(code, filePath);
    expect(messages).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(messages[i]).toMatch(start));
  });

  it('leaves generated files alone', () => {
    // Runs ESLint directly, without the JSON format, because the printed text is only searched for
    // the rule id. The same code under `src/core/example.ts` is reported above, so the file name
    // makes the difference.
    const run = spawnSync(
      ESLINT,
      ['--stdin', '--stdin-filename', 'src/core/example.documents.generated.ts'],
      { cwd: ROOT, input: AS_NEVER, encoding: 'utf8' },
    );
    // An ignored file is reported as ignored, with no rule messages.
    expect(run.stdout).not.toMatch('no-restricted-syntax');
  });
});

describe("the browser's globals on a phone path", () => {
  const READS_WINDOW = 'export const here = () => window.location.href;\n';
  // The parameter shadows the global `document`. The rule follows scopes, not spelling, so this
  // must give no message.
  const OWN_NAME = 'export const show = (document: string) => document.trim();\n';

  // The same `window` read counts 1 in phone code and 0 in an `index.web.ts` file.
  it.each([
    ['window in phone code', READS_WINDOW, 'src/core/example.ts', 1],
    ['window in a browser twin', READS_WINDOW, 'src/platform/example/index.web.ts', 0],
    ['a parameter of the same name', OWN_NAME, 'src/core/example.ts', 0],
  ])('%s', (_case, code, filePath, count) => {
    expect(messagesOf(code, filePath, 'no-restricted-globals')).toHaveLength(count);
  });
});
