// Layers, each importing only the ones after it (a layer may skip those in between):
//
//   app → common/modules → common/shared → chat-ui → design-system
//   app, common/modules, common/shared → core → services → platform
//
// app is the composition root (providers, main component, role router, tab shells, navigators,
// route table). core never imports a feature or app; platform imports only libraries.
// A feature reaches another feature (and app reaches a feature) only through its index.ts; the kit
// (design-system, chat-ui) only through its index. src/test-utils and other test helpers serve
// tests alone. eslint.layers.cjs holds this order as a `boundaries/dependencies` policy;
// lint-test/ shows it failing on each kind of forbidden import.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import layers from './eslint.layers.cjs';
import globals from 'globals';

// Casts that switch the checker off. A wrapped component is typed by its wrappers (`Wrappable`,
// `@/services/wrapping`, and `compose`), so neither a component's type nor its props are cast.
const COMPONENT_TYPES = '/^(ComponentType|FunctionComponent|FC|ComponentClass)$/';
const CASTS = {
  asNever: {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: 'No `as never`: give the value its real type.',
  },
  asUnknownAs: {
    selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
    message: 'No `as unknown as`: give the value its real type.',
  },
  asComponent: {
    selector: `TSAsExpression > TSTypeReference.typeAnnotation:matches([typeName.name=${COMPONENT_TYPES}], [typeName.right.name=${COMPONENT_TYPES}])`,
    message:
      'No cast to a component type: type the wrappers (`Wrappable`, `compose`) so the component has its real props.',
  },
  propsAs: {
    selector: [
      'TSAsExpression > Identifier.expression[name="props"]',
      'TSAsExpression > MemberExpression.expression[object.type="ThisExpression"][property.name="props"]',
      'TSAsExpression > ObjectExpression.expression > SpreadElement > Identifier.argument[name="props"]',
    ].join(', '),
    message:
      "No cast of a component's props: a wrapper takes a `Wrappable` and draws it with `WithGiven` props.",
  },
  anyComponent: {
    selector: `TSTypeReference:matches([typeName.name=${COMPONENT_TYPES}], [typeName.right.name=${COMPONENT_TYPES}]) > TSTypeParameterInstantiation > TSAnyKeyword`,
    message: 'No component of `any` props: name the props it takes.',
  },
};
const restrictedCasts = (...names) => ['error', ...names.map((name) => CASTS[name])];

// Files that keep one of the casts above, each with its reason.
const CAST_LEFTOVERS = [
  // A route's screen types its own route params; the stack navigators take the routes of a list
  // with no param list of their own, so the record holds a screen of any props.
  'src/common/shared/auth/routeConfig.ts',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'expo-env.d.ts',
      'local-api/dist/',
      'lint-test/fixtures/',
      '**/*.generated.ts',
      'bench/*/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
  },
  layers.layersConfig,
  {
    // The package root brings the whole of graphql (validation, execution, the type system) into
    // the app's bundle; the app needs at most its parser and printer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: layers.TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'graphql',
              allowTypeImports: true,
              message:
                "Import what you need from 'graphql/language/parser' or 'graphql/language/printer' (types may come from the root).",
            },
            {
              // The client's barrel in a document would bring the whole client into the chunk
              // that first uses the document, the first screen's included.
              name: '@apollo/client',
              importNames: ['gql', 'CombinedGraphQLErrors', 'ServerError', 'ServerParseError'],
              message:
                "Take gql from 'graphql-tag' and the error classes from '@apollo/client/errors'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Casts that switch the checker off: type the wrapper or the value instead. The platform facades
    // sit on outside SDKs whose types do not always line up, and may use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': restrictedCasts(
        'asNever',
        'asUnknownAs',
        'asComponent',
        'propsAs',
        'anyComponent',
      ),
    },
  },
  {
    files: CAST_LEFTOVERS,
    rules: {
      'no-restricted-syntax': restrictedCasts('asNever', 'asUnknownAs', 'asComponent', 'propsAs'),
    },
  },
  {
    // The browser's globals do not exist on a phone: only a browser twin (.web.ts, .web.tsx) uses them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage'].map((name) => ({
          name,
          message: `\`${name}\` exists only in a browser: use it in a .web.ts(x) twin.`,
        })),
      ],
    },
  },
);
