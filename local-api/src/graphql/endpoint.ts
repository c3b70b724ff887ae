/*
 * Serves GraphQL over Node's HTTP server through a GraphQL Yoga instance that is built once per
 * `api` and shared by the requests of the returned handler. The handler checks the method and
 * content type, reads the body under its size limit, resolves the token to a viewer and compares
 * the operation names; a refusal at one of these steps answers directly, before Yoga runs. What
 * passes is rebuilt as a fetch `Request`, executed with a context made for that request, and its
 * response is copied back onto Node's.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga, maskError as defaultMaskError } from 'graphql-yoga';
import { HashBudget } from '../auth/passwords';
import type { User } from '../data/types';
import { clientAddress, readBody, sendGraphQLError } from '../http/util';
import type { ApiState } from '../state';
import { operationLimits } from './limits';
import { resolvers, type GraphQLContext } from './resolvers';
import { readSchemaText } from './schemaFile';
import { applyTextLimits } from './textLimits';

/**
 * The name must end or be followed by a semicolon: "application/json; charset=utf-8" passes,
 * "application/jsonp" does not. A missing header is tested as an empty string and fails.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

export function createGraphQLHandler(api: ApiState) {
  const { limits, testEndpoints } = api.settings;
  const schema = createSchema<GraphQLContext>({ typeDefs: readSchemaText(), resolvers });
  const yoga = createYoga<GraphQLContext>({
    schema: applyTextLimits(schema, limits),
    plugins: operationLimits(limits, testEndpoints),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: {
      // The default masking returns the same error object when it may be shown to the client, so a
      // different object means the message was replaced. That identity check decides what is
      // logged.
      maskError(error, message, isDev) {
        const masked = defaultMaskError(error, message, isDev);
        // Resolver bugs reach the client as a generic message; the cause is logged here.
        if (masked !== error) {
          const cause = (error as { originalError?: unknown }).originalError ?? error;
          console.error(
            'local-api: unexpected GraphQL failure:',
            (cause as Error)?.message ?? cause,
          );
        }
        return masked;
      },
    },
  });

  return async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method !== 'POST') {
      return sendGraphQLError(
        res,
        405,
        'GraphQL requests are POSTed to this address.',
        'METHOD_NOT_ALLOWED',
        {
          allow: 'POST, OPTIONS',
        },
      );
    }
    // JSON only: a form or a text body is what a page of another origin can send without a
    // preflight, and the opname rule below reads the JSON body.
    if (!JSON_TYPE.test(req.headers['content-type'] ?? '')) {
      // The body is not wanted, but it must still be drained so that the socket does not stall on
      // unread data; `connection: close` then ends the connection.
      req.resume();
      return sendGraphQLError(
        res,
        415,
        'GraphQL requests are sent as application/json.',
        'UNSUPPORTED_MEDIA_TYPE',
        { connection: 'close' },
      );
    }
    const body = await readBody(req, api.settings.bodyLimitBytes);

    const auth = await api.sessions.authenticate(req.headers.authorization);
    let viewer: User | null = null;
    // A valid token can name a user who is no longer in the data. That leaves `viewer` null and is
    // answered with 401 below, while a request that is neither 'user' nor 'invalid' goes on with a
    // null viewer.
    if (auth.kind === 'user') viewer = api.data.user(auth.userId) ?? null;
    if (auth.kind === 'invalid' || (auth.kind === 'user' && !viewer)) {
      const reason = auth.kind === 'invalid' ? auth.reason : 'Invalid or expired token';
      return sendGraphQLError(res, 401, reason, 'UNAUTHENTICATED', {
        'www-authenticate': 'JWT realm="velmora", Bearer realm="velmora"',
      });
    }

    // The gateway routes by the operation name in the address, so the two must agree.
    let parsed: unknown;
    try {
      parsed = JSON.parse(body.toString('utf8'));
    } catch {
      parsed = undefined; // the GraphQL server answers malformed JSON itself
    }
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const opname = url.searchParams.get('opname');
      const operationName = (parsed as { operationName?: unknown }).operationName;
      if (!opname) {
        return sendGraphQLError(
          res,
          400,
          'The "opname" query parameter is required.',
          'BAD_REQUEST',
        );
      }
      // Strict comparison, so a body without an operationName is refused too, with empty brackets
      // in the message. With opname=Inbox, only operationName "Inbox" passes.
      if (operationName !== opname) {
        return sendGraphQLError(
          res,
          400,
          `The "opname" query parameter (${opname}) does not match the operation name (${String(operationName ?? '')}).`,
          'BAD_REQUEST',
        );
      }
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // The body is passed on as bytes already read in full, so the length the client declared is
    // not carried over.
    headers.delete('content-length');
    const request = new Request(`http://127.0.0.1${req.url}`, {
      method: 'POST',
      headers,
      body: new Uint8Array(body),
    });
    const response = await yoga.fetch(request, {
      api,
      viewer,
      publicUrl: api.publicUrl,
      clientAddress: clientAddress(req),
      hashes: new HashBudget(),
    });
    // The whole answer is buffered before anything is written, which is what lets content-length
    // below be the exact byte count instead of the one Yoga may have set.
    const answer = Buffer.from(await response.arrayBuffer());
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') out[name] = value;
    });
    res.writeHead(response.status, {
      ...out,
      'content-length': String(answer.length),
      'cache-control': 'no-store',
    });
    res.end(answer);
  };
}
