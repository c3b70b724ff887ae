import { introspectionFromSchema } from 'graphql';
import { loadSchema } from './schemaFile';

/** The standard introspection result of the schema, {"__schema": ...}, as the committed file holds it. */
export function schemaRecordText(): string {
  return `${JSON.stringify(introspectionFromSchema(loadSchema()), null, 2)}\n`;
}
