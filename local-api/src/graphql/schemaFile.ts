import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_PATH = resolve(__dirname, '../../schema.graphql');

export const readSchemaText = () => readFileSync(SCHEMA_PATH, 'utf8');

/** The schema without resolvers: for validating documents and recording the introspection. */
export const loadSchema = (): GraphQLSchema => buildSchema(readSchemaText());
