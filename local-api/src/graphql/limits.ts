import { EnvelopArmor } from '@escape.tech/graphql-armor';
import {
  GraphQLError,
  Kind,
  Lexer,
  NoSchemaIntrospectionCustomRule,
  Source,
  TokenKind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import { processRegularResult, type Plugin, type YogaServerOptions } from 'graphql-yoga';
import type { Limits } from '../settings';

/**
 * Root fields that check a password or a reset code, or send a code. Each may appear once in a
 * request, so that one request is one guess (and at most one password hash).
 */
export const ONCE_PER_REQUEST_FIELDS = [
  'getToken',
  'resetPasswordEmail',
  'requestResetPasswordMobileV2',
];

const refusals = new WeakSet<GraphQLError>();

/** A refused request: a GraphQL error, answered with HTTP 400 (see `refusalStatus`). */
export function limitError(message: string): GraphQLError {
  const error = new GraphQLError(message.replace(/^Syntax Error: /, ''), {
    extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
  });
  refusals.add(error);
  return error;
}

/**
 * The server answers parse and validation errors with 200 to a client that accepts
 * application/json, as the app does; a refusal gets 400 whatever the client accepts.
 */
const refusalStatus: Plugin = {
  onResultProcess({ result, resultProcessor, setResultProcessor, acceptableMediaTypes }) {
    const errors = Array.isArray(result) || !('errors' in result) ? undefined : result.errors;
    if (!errors?.some((e) => e instanceof GraphQLError && refusals.has(e))) return;
    const mediaType =
      acceptableMediaTypes.find((t) => t === 'application/json') ??
      acceptableMediaTypes.find((t) => t.includes('json')) ??
      'application/json';
    setResultProcessor(async (input, fetchAPI, accepted) => {
      const answer = await (resultProcessor ?? processRegularResult)(input, fetchAPI, accepted);
      return new fetchAPI.Response(answer.body, { status: 400, headers: answer.headers });
    }, mediaType);
  },
};

const OPENERS = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSERS = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The parser recurses once per bracket, so a deeply nested list literal or selection would run
 * it out of stack. The lexer does not recurse: count the nesting with it before parsing, stopping
 * once the token limit is passed (the parser refuses that itself).
 */
function checkNesting(source: string, limits: Limits) {
  const lexer = new Lexer(new Source(source));
  let depth = 0;
  for (let tokens = 0; tokens <= limits.maxTokens; tokens++) {
    let kind: TokenKind;
    try {
      kind = lexer.advance().kind;
    } catch {
      return; // a syntax error, which the parser reports in its own words
    }
    if (kind === TokenKind.EOF) return;
    if (OPENERS.has(kind) && ++depth > limits.maxNesting) {
      throw limitError(`Nesting limit of ${limits.maxNesting} exceeded.`);
    }
    if (CLOSERS.has(kind)) depth--;
  }
}

const tooDeep = () => limitError('The request is nested too deeply.');

/** Root field names selected by a selection set, through inline fragments and fragment spreads. */
function rootFieldNames(
  set: SelectionSetNode,
  fragment: (name: string) => FragmentDefinitionNode | null | undefined,
  seen = new Set<string>(),
  names: string[] = [],
): string[] {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) names.push(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      rootFieldNames(selection.selectionSet, fragment, seen, names);
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const definition = fragment(selection.name.value);
      if (definition) rootFieldNames(definition.selectionSet, fragment, seen, names);
    }
  }
  return names;
}

/** Refuses an operation that selects one of `fields` at its root more than once (aliases included). */
export function oncePerRequestRule(fields: readonly string[]): ValidationRule {
  return (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(operation) {
      const counts = new Map<string, number>();
      for (const name of rootFieldNames(operation.selectionSet, (n) => context.getFragment(n))) {
        if (fields.includes(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      for (const [name, count] of counts) {
        if (count > 1)
          context.reportError(limitError(`"${name}" may be asked for only once in a request.`));
      }
      return false;
    },
  });
}

/**
 * The operation limits of the GraphQL endpoint. Every refusal is a GraphQL error with HTTP 400.
 * `development` keeps introspection and the "Did you mean" hints, for local tools and tests.
 */
export function operationLimits(
  limits: Limits,
  development: boolean,
): NonNullable<YogaServerOptions<object, object>['plugins']> {
  const tokenErrors = new WeakSet<Error>();
  const report = (context: ValidationContext | null, error: GraphQLError) =>
    context?.reportError(limitError(error.message));
  const rule = { propagateOnRejection: false, onReject: [report] };

  const armor = new EnvelopArmor({
    maxTokens: {
      n: limits.maxTokens,
      onReject: [(_context: unknown, error: GraphQLError) => tokenErrors.add(error)],
    },
    maxDepth: { n: limits.maxDepth, ...rule },
    maxAliases: { n: limits.maxAliases, ...rule },
    maxDirectives: { n: limits.maxDirectives, ...rule },
    costLimit: { maxCost: limits.maxCost, ...rule },
    blockFieldSuggestion: { enabled: !development, mask: '' },
  }).protect().plugins;

  const guard: Plugin = {
    onParse({ parseFn, setParseFn }) {
      setParseFn((source, options) => {
        checkNesting(typeof source === 'string' ? source : source.body, limits);
        try {
          return parseFn(source, options);
        } catch (error) {
          if (error instanceof Error && tokenErrors.has(error)) throw limitError(error.message);
          if (error instanceof RangeError) throw tooDeep();
          throw error;
        }
      });
    },
    onValidate({ addValidationRule, validateFn, setValidationFn }) {
      addValidationRule(oncePerRequestRule(ONCE_PER_REQUEST_FIELDS));
      if (!development) addValidationRule(NoSchemaIntrospectionCustomRule);
      setValidationFn((...args) => {
        try {
          return validateFn(...args);
        } catch (error) {
          if (error instanceof RangeError) return [tooDeep()];
          throw error;
        }
      });
    },
  };
  // The guard wraps the token-counting parser, so it comes after the armour's plugins.
  return [...armor, guard, refusalStatus];
}
