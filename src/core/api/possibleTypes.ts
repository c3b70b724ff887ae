// The table itself is written beside the schema record by `npm run schema:record`: the app ships
// the few interfaces and unions, not the whole introspection.
import possibleTypesTable from './possibleTypes.json';

type IntrospectionType = {
  kind: string;
  name: string;
  possibleTypes?: { name: string }[] | null;
};

export type SchemaRecord = { __schema: { types: IntrospectionType[] } };

/** Interface and union names with the object types they stand for; all the cache's matcher needs. */
export function possibleTypesFrom(record: SchemaRecord): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const type of record.__schema.types) {
    if ((type.kind === 'UNION' || type.kind === 'INTERFACE') && type.possibleTypes) {
      table[type.name] = type.possibleTypes.map((t) => t.name);
    }
  }
  return table;
}

export const possibleTypes: Record<string, string[]> = possibleTypesTable;
