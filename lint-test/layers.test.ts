/**
 * @jest-environment node
 */
// The layer order of eslint.config.mjs, run on a small tree under fixtures/ that mirrors src/.
import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The config object is CommonJS and is required directly, so the rules tested here are the object
 * itself and not a copy that could drift from it.
 */
const { layersConfig } = require('../eslint.layers.cjs');

const root = path.join(__dirname, 'fixtures');

/**
 * Lints each fixture as text and answers its messages by relative path. With `overrideConfigFile:
 * true` ESLint looks up no config file, so only the parser block and the layers block apply.
 * Spreading the settings first keeps the rest of them, while the root path and the import resolver
 * are pointed at the fixture tree.
 */
async function lintFixtures(): Promise<Map<string, string[]>> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      {
        ...layersConfig,
        settings: {
          ...layersConfig.settings,
          'boundaries/root-path': root,
          'import/resolver': { typescript: { project: path.join(root, 'tsconfig.json') } },
        },
      },
    ],
  });
  // lintText, not lintFiles: the file search loads a module in a way Jest's sandbox does not allow.
  const files = fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'));
  // Each `lintText` call answers an array of results, hence the `flat()` to get one list.
  const results = (
    await Promise.all(
      files.map((file) =>
        eslint.lintText(fs.readFileSync(path.join(root, file), 'utf8'), {
          filePath: path.join(root, file),
        }),
      ),
    )
  ).flat();
  // A key looks like `src/core/importsApp.ts`, the form the lists below use. A parse error carries
  // no rule id and would read `null: ...`, so it cannot pass for a boundaries message.
  return new Map(
    results.map((r) => [
      path.relative(root, r.filePath),
      r.messages.map((m) => `${m.ruleId}: ${m.message}`),
    ]),
  );
}

/**
 * Filled by `beforeAll`, so it may be read only inside a test body: tables for `it.each` are built
 * earlier, while it is still undefined.
 */
let found: Map<string, string[]>;
// One lint run serves all the tests. Its limit is raised to 60 seconds, as Jest's default of 5
// applies to hooks too.
beforeAll(async () => {
  found = await lintFixtures();
}, 60_000);

// Each file holds one forbidden import.
const forbidden: [file: string, reason: RegExp][] = [
  ['src/core/importsApp.ts', /"core" to elements of type "app"/],
  ['src/core/reexportsFeature.ts', /"core" to elements of type "feature"/],
  ['src/services/importsCore.ts', /"services" to elements of type "core"/],
  ['src/platform/importsServices.ts', /"platform" to elements of type "services"/],
  ['src/common/shared/importsFeature.ts', /"shared" to elements of type "feature"/],
  ['src/chat-ui/importsShared.ts', /"chat-ui" to elements of type "shared"/],
  ['src/design-system/importsChatUi.ts', /"design-system" to elements of type "chat-ui"/],
  ['src/common/modules/Beta/deepImport.ts', /only through its index\.ts/],
  ['src/common/modules/Beta/deepRelativeImport.ts', /only through its index\.ts.*\.\.\/Alpha/],
  ['src/app/deepImport.ts', /only through its index\.ts/],
  [
    'src/common/modules/Alpha/ownIndex.ts',
    /not the feature's own index \(@\/common\/modules\/Alpha\)/,
  ],
  ['src/common/modules/Alpha/ownIndexRelative.ts', /not the feature's own index \(\.\)/],
  ['src/common/shared/kitInternals.ts', /through its index \(@\/design-system\)/],
  ['src/common/modules/Beta/chatKitInternals.ts', /through its index \(@\/chat-ui\)/],
  [
    'src/core/usesRenderHelper.ts',
    /does not import tests or test helpers \(@\/test-utils\/render\)/,
  ],
  ['src/common/modules/Beta/importsTestHelper.ts', /does not import tests or test helpers/],
];

it.each(forbidden)('reports the forbidden import in %s', (file, reason) => {
  // Undefined when the fixture is missing or renamed, and then the length check fails instead of
  // passing quietly.
  const messages = found.get(file);
  expect(messages).toHaveLength(1);
  expect(messages?.[0]).toMatch(/^boundaries\/dependencies: /);
  expect(messages?.[0]).toMatch(reason);
});

it('passes every import that follows the order', () => {
  // Everything not listed as forbidden must lint without messages, so a new fixture with a
  // forbidden import needs a row above. The name check that follows keeps an empty or shrunken
  // tree from passing.
  const allowed = [...found.keys()].filter((file) => !forbidden.some(([f]) => f === file));
  // The entry, each layer down the order, a feature through another's index, a file of its own
  // folder, a kit's own internals, and a test reaching into a feature and the test helpers.
  expect(allowed).toEqual(
    expect.arrayContaining([
      'index.ts',
      'src/app/root.ts',
      'src/common/modules/Beta/BetaScreen.ts',
      'src/common/shared/value.ts',
      'src/chat-ui/index.ts',
      'src/design-system/index.ts',
      'src/core/value.ts',
      'src/services/value.ts',
      'src/core/value.test.ts',
      'src/test-utils/render.ts',
    ]),
  );
  // Comparing file names instead of a count makes a failure show which fixtures were reported.
  expect(allowed.filter((file) => found.get(file)?.length)).toEqual([]);
});
