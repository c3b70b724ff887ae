// The layer order of eslint.config.mjs as a boundaries policy. CommonJS, so that the lint test
// can load it without ES module support in Jest.
const boundaries = require('eslint-plugin-boundaries');

/** Each layer with the layers it may import, in the order of eslint.config.mjs. */
const LAYERS = {
  app: ['feature', 'shared', 'chat-ui', 'design-system', 'core', 'services', 'platform', 'static'],
  feature: [
    'feature',
    'shared',
    'chat-ui',
    'design-system',
    'core',
    'services',
    'platform',
    'static',
  ],
  shared: ['chat-ui', 'design-system', 'core', 'services', 'platform', 'static'],
  'chat-ui': ['design-system', 'platform'],
  'design-system': [],
  core: ['services', 'platform'],
  services: ['platform'],
  platform: [],
  static: [],
};

// Tests and their helpers (besides src/test-utils): they may import whatever they exercise; production
// code never imports them. A file inside an element is matched by its path within the element.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__mocks__/**',
  '**/*.fake.ts',
  '**/*.fake.tsx',
  '**/*TestUtils.ts',
  '**/*TestUtils.tsx',
  'jest/**',
  'e2e/**',
];

const layersConfig = {
  files: ['**/*.ts', '**/*.tsx'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { typescript: { alwaysTryTypes: true } },
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
    'boundaries/elements': [
      { type: 'app', pattern: 'src/app' },
      { type: 'feature', pattern: 'src/common/modules/*', capture: ['feature'] },
      { type: 'shared', pattern: 'src/common/shared' },
      { type: 'chat-ui', pattern: 'src/chat-ui' },
      { type: 'design-system', pattern: 'src/design-system' },
      { type: 'core', pattern: 'src/core' },
      { type: 'services', pattern: 'src/services' },
      { type: 'platform', pattern: 'src/platform' },
      { type: 'static', pattern: 'src/static' },
      { type: 'test-utils', pattern: 'src/test-utils' },
    ],
    'boundaries/files': [
      { pattern: TEST_FILES, category: 'test' },
      { pattern: 'index.ts', category: 'entry' },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        // Also within one element, so that a test helper beside production code is caught.
        checkInternals: true,
        // Last match wins: the layer order, then the entry-point rules, then the test rules.
        policies: [
          ...Object.entries(LAYERS).map(([type, allowed]) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...allowed] } } },
          })),
          // The app entry registers the root and the fonts' typography.
          {
            from: { file: { categories: 'entry' } },
            allow: { to: { element: { types: ['app', 'shared'] } } },
          },
          {
            disallow: {
              to: {
                element: {
                  type: 'feature',
                  captured: { feature: '!{{ from.captured.feature }}' },
                  fileInternalPath: '!index.ts',
                },
              },
            },
            message:
              'A feature is reached only through its index.ts ({{ to.elementPath }}/index.ts), not {{ dependency.source }}',
          },
          {
            // The index is the feature's face to the others; inside, it is one import away from a cycle.
            from: { element: { type: 'feature' } },
            disallow: {
              to: {
                element: {
                  type: 'feature',
                  captured: { feature: '{{ from.captured.feature }}' },
                  fileInternalPath: 'index.ts',
                },
              },
            },
            message:
              "Inside a feature, import the file itself, not the feature's own index ({{ dependency.source }})",
          },
          ...[
            ['design-system', '!index.ts'],
            // The chat kit's theme has an entry of its own, so the app's root loads no kit component.
            ['chat-ui', '!{index.ts,theme/index.ts}'],
          ].map(([kit, entries]) => ({
            from: { element: { type: `!${kit}` } },
            disallow: { to: { element: { type: kit, fileInternalPath: entries } } },
            message: `Import the kit through its index (@/${kit}), not {{ dependency.source }}`,
          })),
          {
            disallow: [
              { to: { file: { categories: 'test' } } },
              { to: { element: { type: 'test-utils' } } },
            ],
            message:
              'Production code does not import tests or test helpers ({{ dependency.source }})',
          },
          // Tests and their helpers may reach whatever they exercise.
          ...[{ file: { categories: 'test' } }, { element: { type: 'test-utils' } }].map(
            (from) => ({
              from,
              allow: [
                { to: { element: { types: '*' } } },
                { to: { file: { categories: 'test' } } },
              ],
            }),
          ),
        ],
      },
    ],
  },
};

module.exports = { LAYERS, TEST_FILES, layersConfig };
