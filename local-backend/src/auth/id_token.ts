import { createHmac, timingSafeEqual } from 'node:crypto';

const ISSUER = 'quorvel-phone-auth';
const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * Checks an ID token of the phone sign-in stand-in (an HS256 JWT) and gives its phone number, or
 * nothing when the token is malformed, badly signed, from another issuer or expired.
 */
export function verifiedPhoneNumber(token: unknown, signingKey: string, now: Date): string | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return undefined;
  const [header, payload, signature] = parts;

  const expected = createHmac('sha256', signingKey).update(`${header}.${payload}`, 'ascii').digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;

  const headerFields = decodeObject(header);
  const claims = decodeObject(payload);
  if (headerFields?.alg !== 'HS256' || claims?.iss !== ISSUER) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime()) return undefined;
  return typeof claims.phone_number === 'string' && claims.phone_number !== '' ? claims.phone_number : undefined;
}

function decodeObject(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
