/*
 * Builds a signed JWT in three steps: encode header and payload, sign the two joined by a dot,
 * then append the signature.
 */
import { createHmac } from 'node:crypto';

export interface MintOptions {
  readonly phoneNumber: string;
  readonly signingKey: string;
  readonly now: Date;
  /**
   * Added to the issue time to give the expiry, so a negative value yields a token that has
   * already expired.
   */
  readonly lifetimeSeconds?: number;
  readonly issuer?: string;
}

/** Signs an ID token the way the app's phone sign-in stand-in does. */
export function mintIdToken({
  phoneNumber,
  signingKey,
  now,
  lifetimeSeconds = 3600,
  issuer = 'quorvel-phone-auth',
}: MintOptions): string {
  // JWT times are whole seconds, while getTime() counts milliseconds.
  const issuedAt = Math.floor(now.getTime() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const header = encode({ alg: 'HS256', typ: 'JWT' });
  const payload = encode({ iss: issuer, phone_number: phoneNumber, iat: issuedAt, exp: issuedAt + lifetimeSeconds });
  // The signature covers the encoded text itself, so header and payload must go into the token
  // exactly as signed.
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`, 'ascii').digest('base64url');
  return `${header}.${payload}.${signature}`;
}
