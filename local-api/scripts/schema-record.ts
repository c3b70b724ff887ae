// Writes the introspection of local-api/schema.graphql to the app's schema record, and the table of
// interfaces and unions that feeds the GraphQL cache's fragment matcher. Run after every schema change:
// npm run schema:record
import { writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { possibleTypesFrom, type SchemaRecord } from '../../src/core/api/possibleTypes';
import { schemaRecordText } from '../src/graphql/schemaRecord';

const target = resolve(__dirname, '../../src/core/api/schemaRecord.json');
const text = schemaRecordText();
writeFileSync(target, text);
console.log(`Wrote ${relative(process.cwd(), target)}`);

// The matcher's table alone, which is what the app bundles.
const table = resolve(__dirname, '../../src/core/api/possibleTypes.json');
const record = JSON.parse(text) as SchemaRecord;
writeFileSync(table, `${JSON.stringify(possibleTypesFrom(record), null, 2)}\n`);
console.log(`Wrote ${relative(process.cwd(), table)}`);
