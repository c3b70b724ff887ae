// Writes the introspection of local-api/schema.graphql to the app's schema record, which feeds the
// GraphQL cache's fragment matcher. Run after every schema change: npm run schema:record
import { writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { schemaRecordText } from '../src/graphql/schemaRecord';

const target = resolve(__dirname, '../../src/core/api/schemaRecord.json');
writeFileSync(target, schemaRecordText());
console.log(`Wrote ${relative(process.cwd(), target)}`);
