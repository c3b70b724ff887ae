import { randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { User } from '../data/types';

const ISSUER = 'velmora-local-api';

export type Authentication =
  | { kind: 'anonymous' }
  | { kind: 'user'; userId: string; scheme: 'JWT' | 'Bearer'; token: string }
  | { kind: 'invalid'; reason: string };

/**
 * Password sessions are JWTs (HS256, with exp); single-sign-on sessions are opaque Bearer tokens
 * held here. Either kind can be revoked; a revoked token is refused like an expired one.
 */
export class Sessions {
  private readonly key: Uint8Array;
  private readonly revokedJwtIds = new Set<string>();
  private readonly bearer = new Map<string, string>();
  /** Token ids issued in this run, per user, so that all of a user's sessions can be ended. */
  private readonly jwtIdsOf = new Map<string, Set<string>>();
  /** Per user: tokens issued before this time (seconds) by an earlier run are refused too. */
  private readonly revokedBefore = new Map<string, number>();

  constructor(
    secret: string,
    private readonly ttlSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  /** `expiresAt` (seconds since the epoch) overrides the lifetime, for tests of expired sessions. */
  issueJwt(user: Pick<User, 'id' | 'accountRole'>, expiresAt?: number): Promise<string> {
    const jti = randomUUID();
    const ids = this.jwtIdsOf.get(user.id) ?? new Set<string>();
    ids.add(jti);
    this.jwtIdsOf.set(user.id, ids);
    return new SignJWT({ role: user.accountRole })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setIssuer(ISSUER)
      .setJti(jti)
      .setIssuedAt()
      .setExpirationTime(expiresAt ?? `${this.ttlSeconds}s`)
      .sign(this.key);
  }

  /** The user id and token id of a valid, unrevoked JWT; null for anything else. */
  async verifyJwt(token: string): Promise<{ userId: string; jti: string } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        requiredClaims: ['exp', 'sub', 'jti'],
      });
      if (this.revokedJwtIds.has(payload.jti!)) return null;
      const cutoff = this.revokedBefore.get(payload.sub!);
      const issuedHere = this.jwtIdsOf.get(payload.sub!)?.has(payload.jti!) ?? false;
      if (cutoff !== undefined && !issuedHere && (payload.iat ?? 0) <= cutoff) return null;
      return { userId: payload.sub!, jti: payload.jti! };
    } catch {
      return null;
    }
  }

  createBearer(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.bearer.set(token, userId);
    return token;
  }

  bearerUser(token: string): string | null {
    return this.bearer.get(token) ?? null;
  }

  /** Ends a session of either kind; false when the token was not a live session. */
  async revoke(token: string): Promise<boolean> {
    if (this.bearer.delete(token)) return true;
    const jwt = await this.verifyJwt(token);
    if (!jwt) return false;
    this.revokedJwtIds.add(jwt.jti);
    return true;
  }

  /** Ends every session of the user, of either kind (after a password reset). */
  revokeAllOf(userId: string) {
    for (const jti of this.jwtIdsOf.get(userId) ?? []) this.revokedJwtIds.add(jti);
    this.jwtIdsOf.delete(userId);
    this.revokedBefore.set(userId, Math.floor(Date.now() / 1000));
    for (const [token, owner] of this.bearer) if (owner === userId) this.bearer.delete(token);
  }

  /** Reads an Authorization header: empty means anonymous; a malformed or dead token is invalid. */
  async authenticate(header: string | undefined): Promise<Authentication> {
    const value = (header ?? '').trim();
    if (!value) return { kind: 'anonymous' };
    const match = /^(\S+) +(\S+)$/.exec(value);
    if (!match) return { kind: 'invalid', reason: 'Malformed authorization header' };
    const scheme = match[1].toLowerCase();
    const token = match[2];
    if (scheme === 'jwt') {
      const jwt = await this.verifyJwt(token);
      return jwt
        ? { kind: 'user', userId: jwt.userId, scheme: 'JWT', token }
        : { kind: 'invalid', reason: 'Invalid or expired token' };
    }
    if (scheme === 'bearer') {
      const userId = this.bearerUser(token);
      return userId
        ? { kind: 'user', userId, scheme: 'Bearer', token }
        : { kind: 'invalid', reason: 'Invalid or expired token' };
    }
    return { kind: 'invalid', reason: 'Unsupported authorization scheme' };
  }
}
