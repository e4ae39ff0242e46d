// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mintIdToken } from '../testing/id_token_minter';
import { verifiedPhoneNumber } from './id_token';

const KEY = 'signing-key';
const NOW = new Date('2026-01-05T09:00:00.000Z');
const PHONE = '+919000000004';

const valid = mintIdToken({ phoneNumber: PHONE, signingKey: KEY, now: NOW });
/**
 * The parts of the valid token are reused below, so each forged token differs from it in a known
 * way.
 */
const [header, payload, signature] = valid.split('.');
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('verifiedPhoneNumber', () => {
  it('gives the phone number of a well-signed, current token', () => {
    expect(verifiedPhoneNumber(valid, KEY, NOW)).toBe(PHONE);
  });

  // Each row should fail for its own reason. The swapped payload keeps the right issuer and a
  // far-off expiry, leaving only the signature to refuse it. The unsigned token ends in a dot, so
  // its third part is empty and fails the base64url pattern before any HMAC is computed. The
  // expired row is minted two hours before NOW, so it relies on a lifetime no longer than that.
  it.each([
    { name: 'signed with another key', token: mintIdToken({ phoneNumber: PHONE, signingKey: 'other', now: NOW }) },
    { name: 'payload swapped after signing', token: `${header}.${encode({ iss: 'quorvel-phone-auth', phone_number: '+919000000002', exp: 9e9 })}.${signature}` },
    { name: 'expired', token: mintIdToken({ phoneNumber: PHONE, signingKey: KEY, now: new Date(NOW.getTime() - 7200_000) }) },
    { name: 'another issuer', token: mintIdToken({ phoneNumber: PHONE, signingKey: KEY, now: NOW, issuer: 'someone-else' }) },
    { name: 'unsigned', token: `${encode({ alg: 'none' })}.${payload}.` },
    { name: 'two parts', token: `${header}.${payload}` },
    { name: 'not text', token: 42 },
  ])('refuses a token $name', ({ token }) => {
    expect(verifiedPhoneNumber(token, KEY, NOW)).toBeUndefined();
  });
});
