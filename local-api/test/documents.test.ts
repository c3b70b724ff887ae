// Every GraphQL document of the app must be valid against the local API's schema, so that a
// misspelt field or a wrong variable type fails here and not on the wire.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import {
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';
import { createYoga } from 'graphql-yoga';
import { operationLimits } from '../src/graphql/limits';
import { loadSchema } from '../src/graphql/schemaFile';
import { loadSettings } from '../src/settings';
import { operations } from './operations';

const ROOT = resolve(__dirname, '../..');
/**
 * Loaded once and shared by the tests below; nothing here changes it.
 */
const schema = loadSchema();

// A document of fragments only is a building block spread into operations elsewhere.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Picks the rules by content. With an operation present the full set applies, so an unused
 * fragment beside a query is an error. A document of fragments alone would fail that one rule by
 * its nature, so it is checked without it.
 */
function problems(document: DocumentNode): readonly GraphQLError[] {
  const hasOperation = document.definitions.some((d) => d.kind === 'OperationDefinition');
  return validate(schema, document, hasOperation ? specifiedRules : fragmentRules);
}

function documentFiles(): string[] {
  // The recursive listing gives paths relative to src with the platform's separator, hence the
  // split on both slashes. Sorting keeps the order of reported problems the same between machines.
  return (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[])
    .filter(
      (file) => file.endsWith('.documents.ts') && !file.split(/[\\/]/).includes('node_modules'),
    )
    .map((file) => join(ROOT, 'src', file))
    .sort();
}

/**
 * Recognises a parsed document by its kind, so helpers and constants exported from the same file
 * are passed over.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

describe('the app’s GraphQL documents', () => {
  it('validate against the schema (every export of every src/**/*.documents.ts)', () => {
    // Problems are collected and compared at the end, so one run names all the broken documents
    // instead of stopping at the first.
    const failures: string[] = [];
    for (const file of documentFiles()) {
      const name = relative(ROOT, file);
      // Loaded at run time because the list of files comes from the disk; a new documents file is
      // covered without touching this test.
      const exported: Record<string, unknown> = require(file);
      const documents = Object.entries(exported).filter(([, value]) => isDocument(value));
      // Without this, a file whose exports stopped being documents would pass simply because there
      // was nothing to check.
      if (documents.length === 0) failures.push(`${name}: exports no GraphQL document`);
      for (const [exportName, document] of documents) {
        for (const error of problems(document as DocumentNode))
          failures.push(`${name} ${exportName}: ${error.message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('the operation limits of the API', () => {
  it('let every operation of the app through, with the default settings', () => {
    // Used for its plugin pipeline alone; no request is served. Empty settings give the default
    // limits, so lowering a default below what the app needs fails here.
    const yoga = createYoga({
      schema,
      plugins: operationLimits(loadSettings({}).limits, false),
      logging: false,
    });
    // These parse and validate functions are wrapped by the plugins, so the limits act on a
    // document much as they would on a request.
    const enveloped = yoga.getEnveloped({});
    const refused: string[] = [];
    for (const file of documentFiles()) {
      const exported: Record<string, unknown> = require(file);
      for (const [exportName, document] of Object.entries(exported)) {
        if (!isDocument(document)) continue;
        if (!document.definitions.some((d) => d.kind === 'OperationDefinition')) continue;
        // Turned back into text because the enveloped parse works on text, which also lets a limit
        // on the text or its tokens take effect.
        const text = print(document);
        // A refusal can come back as a list of validation errors or be thrown, for instance while
        // parsing. Both end up in the same list.
        try {
          for (const error of enveloped.validate(enveloped.schema, enveloped.parse(text)))
            refused.push(`${relative(ROOT, file)} ${exportName}: ${error.message}`);
        } catch (error) {
          refused.push(`${relative(ROOT, file)} ${exportName}: ${(error as Error).message}`);
        }
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('the sign-in, profile, feature, device, reset and switcher operations', () => {
  it.each(Object.entries(operations))('%s is found and valid against the schema', (_name, text) => {
    // Text that does not parse makes parse throw, so a badly extracted operation fails here too.
    expect(problems(parse(text)).map((e) => e.message)).toEqual([]);
  });
});

// Guards the tests above: an empty list of problems proves something only if problems() does
// report real mistakes.
describe('the check itself', () => {
  it.each([
    [
      'a misspelt field',
      'query MeQuery { me { anyUser { firstname } } }',
      'Cannot query field "firstname"',
    ],
    [
      'a wrong variable type',
      'query Q($id: Int) { post(id: $id) { id } }',
      'Variable "$id" of type "Int" used in position expecting type "String"',
    ],
    [
      'a missing required argument',
      'query Q { peerling { id } }',
      'argument "id" of type "String!" is required',
    ],
    [
      'an unknown root field',
      'mutation M { sendMail { ok } }',
      'Cannot query field "sendMail" on type "MutationQuery"',
    ],
    [
      'a fragment on an unknown type',
      'fragment F on Nothing { id } query Q { me { ...F } }',
      'Unknown type "Nothing"',
    ],
  ])('refuses %s', (_case, text, message) => {
    // One mistake can raise several errors, so the messages are joined and the expected fragment
    // may appear in any of them.
    expect(
      problems(parse(text))
        .map((e) => e.message)
        .join('\n'),
    ).toContain(message);
  });

  it('accepts a document of fragments only', () => {
    expect(problems(parse('fragment Photo on AnyUserField { id profilePhoto }'))).toEqual([]);
  });
});
