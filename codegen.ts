import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, written beside the document file that holds it
// (`x.documents.ts` gets `x.documents.generated.ts`). Run `npm run codegen` after changing a
// document or the schema; `npm run codegen:check` fails when the written files are stale.
const config: CodegenConfig = {
  schema: 'local-api/schema.graphql',
  documents: ['src/**/*.documents.ts'],
  ignoreNoDocuments: true,
  generates: {
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts' },
      plugins: ['typescript-operations'],
      config: {
        dedupeOperationSuffix: true,
        operationResultSuffix: 'Result',
        enumType: 'string-literal',
        useTypeImports: true,
        skipTypename: true,
      },
    },
  },
};

export default config;
