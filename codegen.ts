import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, written beside the document file that holds it
// (`x.documents.ts` gets `x.documents.generated.ts`). Run `npm run codegen` after changing a
// document or the schema; `npm run codegen:check` fails when the written files are stale.
const nearEachDocument = {
  preset: 'near-operation-file' as const,
  presetConfig: { extension: '.generated.ts' },
  plugins: ['typescript-operations'],
  config: {
    dedupeOperationSuffix: true,
    operationResultSuffix: 'Result',
    enumType: 'string-literal',
    useTypeImports: true,
    skipTypename: true,
    // Record ids of the recommendation service; a single-choice option's value.
    scalars: { ObjectId: 'string', TextOrTexts: 'string | Array<string>' },
  },
};

const config: CodegenConfig = {
  schema: 'local-api/schema.graphql',
  ignoreNoDocuments: true,
  generates: {
    'src/': { ...nearEachDocument, documents: ['src/**/*.documents.ts'] },
  },
};

export default config;
