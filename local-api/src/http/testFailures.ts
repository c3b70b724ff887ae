import type { ServerResponse } from 'node:http';
import { HttpError, sendGraphQLError, sendJson } from './util';

/** A failure a test asked for: the next `times` requests of an operation or path fail this way. */
export interface FailureRule {
  operationName?: string;
  path?: string;
  status?: number;
  /** A GraphQL error text (`message`, or `error`); answered with status 200 unless a status is given too. */
  message?: string;
  times: number;
}

function ruleFrom(fields: Record<string, unknown>): FailureRule {
  const { operationName, path, status, message, error, times = 1 } = fields;
  const text = (v: unknown) => (typeof v === 'string' && v ? v : undefined);
  const rule: FailureRule = {
    operationName: text(operationName),
    path: text(path),
    status: status === undefined ? undefined : Number(status),
    message: text(message) ?? text(error),
    times: Number(times),
  };
  if (!rule.operationName === !rule.path)
    throw new HttpError(400, 'Give either operationName or path.');
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && rule.status >= 400 && rule.status < 600)
  )
    throw new HttpError(400, 'status is an HTTP error status (400-599).');
  if (rule.status === undefined && !rule.message)
    throw new HttpError(400, 'Give a status, a message (or error), or both.');
  if (!Number.isInteger(rule.times) || rule.times < 1)
    throw new HttpError(400, 'times is a whole number from 1.');
  return rule;
}

/** Failures armed through POST /__test__/fail, matched by GraphQL operation name or by path. */
export class TestFailures {
  private rules: FailureRule[] = [];

  add(fields: Record<string, unknown>): FailureRule {
    const rule = ruleFrom(fields);
    this.rules.push(rule);
    return rule;
  }

  clear() {
    this.rules = [];
  }

  /** Answers the request with an armed failure, if one matches; true when it did. */
  answer(res: ServerResponse, path: string, operationName: string | null): boolean {
    const rule = this.rules.find((r) =>
      r.operationName ? r.operationName === operationName && path === '/graphql' : r.path === path,
    );
    if (!rule) return false;
    rule.times -= 1;
    if (rule.times === 0) this.rules.splice(this.rules.indexOf(rule), 1);
    const message = rule.message ?? 'Failure asked for by a test.';
    if (path === '/graphql')
      sendGraphQLError(
        res,
        rule.status ?? 200,
        message,
        rule.status ? 'TEST_FAILURE' : 'INTERNAL_SERVER_ERROR',
      );
    else sendJson(res, rule.status ?? 500, { error: message });
    return true;
  }
}
