/*
 * Defines the custom scalars and refuses malformed values with a GraphQLError. Values in variables
 * go straight to a shared helper, while literals written in a query are first checked for their
 * kind and then go to the same helper, so both ways in follow one rule.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

/**
 * Input and output both become a UTC string, not a Date: 12:00+02:00 turns into 10:00:00.000Z.
 */
function toIsoDate(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime()))
    throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}`);
  return date.toISOString();
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: toIsoDate,
  parseValue: toIsoDate,
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.STRING)
      throw new GraphQLError('DateTime must be a string', { nodes: ast });
    return toIsoDate(ast.value);
  },
});

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new GraphQLError('JSONString must be a string holding JSON');
  try {
    return JSON.parse(value);
  } catch {
    throw new GraphQLError('JSONString must hold valid JSON');
  }
}

export const JSONString = new GraphQLScalarType({
  name: 'JSONString',
  // The client receives JSON as text; input goes the other way and reaches resolvers already
  // parsed.
  serialize: (value) => JSON.stringify(value),
  parseValue: parseJsonText,
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.STRING)
      throw new GraphQLError('JSONString must be a string holding JSON', { nodes: ast });
    return parseJsonText(ast.value);
  },
});

/**
 * 1 and 100 pass; 0, 101, 2.5 and the string "5" are refused.
 */
function limitedInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 100) {
    throw new GraphQLError(
      `LimitedInt must be a whole number from 1 to 100, not ${JSON.stringify(value)}`,
    );
  }
  return value;
}

export const LimitedInt = new GraphQLScalarType({
  name: 'LimitedInt',
  serialize: limitedInt,
  parseValue: limitedInt,
  parseLiteral(ast: ValueNode) {
    if (ast.kind !== Kind.INT)
      throw new GraphQLError('LimitedInt must be an integer', { nodes: ast });
    // The parser keeps integer literals as text, which limitedInt would refuse.
    return limitedInt(Number(ast.value));
  },
});
