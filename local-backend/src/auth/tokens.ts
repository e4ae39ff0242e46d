import { randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../clock';

export interface TokenGrant {
  readonly userId: string;
  readonly sessionId: string;
  expiresAtMs: number;
}

export interface IssuedTokens {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly sessionId: string;
}

export interface TokenLifetimes {
  readonly accessSeconds: number;
  readonly refreshSeconds: number;
}

/**
 * Opaque bearer and refresh tokens. A sign-in starts a session; each refresh hands out a new pair in
 * the same session and retires the refresh token it was given.
 */
export class TokenStore {
  private readonly accessTokens = new Map<string, TokenGrant>();
  private readonly refreshTokens = new Map<string, TokenGrant>();
  /** Every token handed out since the last clear, kept so tests can look for leaks. */
  private readonly issued: string[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly lifetimes: TokenLifetimes,
  ) {}

  startSession(userId: string, accessSeconds = this.lifetimes.accessSeconds): IssuedTokens {
    return this.issue(userId, randomUUID(), accessSeconds);
  }

  /** The grant of a live access token, or nothing for an unknown or expired one. */
  authenticate(accessToken: string): TokenGrant | undefined {
    return this.live(this.accessTokens, accessToken);
  }

  /** New tokens for a live refresh token, which can never be used again; nothing otherwise. */
  rotate(refreshToken: string): IssuedTokens | undefined {
    const grant = this.live(this.refreshTokens, refreshToken);
    this.refreshTokens.delete(refreshToken);
    return grant && this.issue(grant.userId, grant.sessionId, this.lifetimes.accessSeconds);
  }

  endSession(sessionId: string): void {
    this.dropWhere((grant) => grant.sessionId === sessionId);
  }

  endUserSessions(userId: string): void {
    this.dropWhere((grant) => grant.userId === userId);
  }

  revokeAllRefreshTokens(): number {
    const count = this.refreshTokens.size;
    this.refreshTokens.clear();
    return count;
  }

  expireAllAccessTokens(): number {
    const nowMs = this.clock.now().getTime();
    let count = 0;
    for (const grant of this.accessTokens.values()) {
      if (grant.expiresAtMs > nowMs) {
        grant.expiresAtMs = nowMs;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.issued.length = 0;
  }

  issuedTokens(): readonly string[] {
    return this.issued;
  }

  private issue(userId: string, sessionId: string, accessSeconds: number): IssuedTokens {
    const nowMs = this.clock.now().getTime();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.issued.push(accessToken, refreshToken);
    this.accessTokens.set(accessToken, { userId, sessionId, expiresAtMs: nowMs + accessSeconds * 1000 });
    this.refreshTokens.set(refreshToken, {
      userId,
      sessionId,
      expiresAtMs: nowMs + this.lifetimes.refreshSeconds * 1000,
    });
    return { userId, accessToken, refreshToken, sessionId };
  }

  private live(tokens: Map<string, TokenGrant>, token: string): TokenGrant | undefined {
    const grant = tokens.get(token);
    return grant && grant.expiresAtMs > this.clock.now().getTime() ? grant : undefined;
  }

  private dropWhere(matches: (grant: TokenGrant) => boolean): void {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, grant] of tokens) {
        if (matches(grant)) tokens.delete(token);
      }
    }
  }
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}
