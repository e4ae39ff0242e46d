/*
 * Holds the signed-in user's identity, access bundles, tokens and legal flag as one value that is
 * replaced rather than changed.
 */
import type { AccessBundleEntity } from './access_bundle_entity';

/** The signed-in session as stored and restored. Compared by value over all nine fields. */
export class AuthSessionEntity {
  constructor(
    readonly userId: string,
    readonly role: string,
    readonly academyId?: string,
    readonly centerId?: string,
    readonly accessBundles: readonly AccessBundleEntity[] = [],
    readonly userFirstName?: string,
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly requiresLegalAcceptance: boolean = false,
  ) {}

  /**
   * Tokens count too, so a session with a renewed access token is a different one. Bundles are
   * compared in order. Their lengths are checked first, because every walks only this session's
   * list: with one bundle here and two there, the extra one would go unnoticed.
   */
  equals(other: AuthSessionEntity): boolean {
    return (
      this.userId === other.userId &&
      this.role === other.role &&
      this.academyId === other.academyId &&
      this.centerId === other.centerId &&
      this.accessBundles.length === other.accessBundles.length &&
      this.accessBundles.every((bundle, index) => bundle.equals(other.accessBundles[index])) &&
      this.userFirstName === other.userFirstName &&
      this.accessToken === other.accessToken &&
      this.refreshToken === other.refreshToken &&
      this.requiresLegalAcceptance === other.requiresLegalAcceptance
    );
  }
}
