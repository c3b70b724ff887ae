/*
 * Compares the stored JSON record with one freshly built from the schema, so a schema change
 * without a new record fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { schemaRecordText } from '../src/graphql/schemaRecord';

const recordPath = resolve(__dirname, '../../src/core/api/schemaRecord.json');

describe('the app’s schema record', () => {
  const record = JSON.parse(readFileSync(recordPath, 'utf8'));

  it('is the introspection of local-api/schema.graphql (run npm run schema:record after a schema change)', () => {
    // Parsing both sides makes whitespace and key order irrelevant, while the order inside arrays
    // still counts.
    expect(record).toEqual(JSON.parse(schemaRecordText()));
  });

  it('names the roots the app’s cache expects, the query root first', () => {
    expect(record.__schema.queryType).toMatchObject({ name: 'Query' });
    expect(record.__schema.mutationType).toMatchObject({ name: 'MutationQuery' });
    expect(record.__schema.types[0].name).toBe('Query');
  });
});
