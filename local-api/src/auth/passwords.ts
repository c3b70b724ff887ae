import { randomBytes } from 'node:crypto';
import bcrypt from 'bcryptjs';
import { GraphQLError } from 'graphql';
import type { User } from '../data/types';
import type { ApiState } from '../state';
import { limitedAttempt } from './attemptLimits';

const ROUNDS = 10;
// Compared against when the e-mail is unknown, so both refusals take about the same time.
const NO_USER_HASH = bcrypt.hashSync(randomBytes(16).toString('hex'), ROUNDS);

/** A hash costs the server tens of milliseconds of work: one request may run one. */
export class HashBudget {
  private used = 0;

  run<T>(hash: () => Promise<T>): Promise<T> {
    if (this.used++ > 0) {
      return Promise.reject(
        new GraphQLError('Only one password can be checked or set in a request.', {
          extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
        }),
      );
    }
    return hash();
  }
}

export const hashPassword = (budget: HashBudget, password: string) =>
  budget.run(() => bcrypt.hash(password, ROUNDS));

/**
 * The user whose e-mail and password these are, or null. Counted against the sign-in limits of
 * the account and of the client address; throws TooManyAttempts while either is locked.
 */
export async function checkPassword(
  api: ApiState,
  budget: HashBudget,
  { email, password, clientAddress }: { email: string; password: string; clientAddress: string },
): Promise<User | null> {
  const user = email ? api.data.userByEmail(email) : undefined;
  return limitedAttempt(
    [
      { limiter: api.loginsPerAccount, key: email.trim().toLowerCase() },
      { limiter: api.loginsPerAddress, key: clientAddress, clearOnSuccess: false },
    ],
    async () => {
      const matches = await budget.run(() =>
        bcrypt.compare(password, user?.passwordHash ?? NO_USER_HASH),
      );
      return user && password && matches ? user : null;
    },
  );
}
