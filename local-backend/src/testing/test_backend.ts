/*
 * Builds a complete backend for a test and returns helpers bound to it. The app, the minted ID
 * tokens and the test share one adjustable clock, so moving it moves all of them together.
 * Requests go through call straight into the app, without a network port; signIn uses call and
 * idToken to log in and hands back tokens that later calls can carry.
 */
import { createApp } from '../app';
import { AdjustableClock } from '../clock';
import type { Logger } from '../logger';
import type { Settings } from '../settings';
import { mintIdToken } from './id_token_minter';

/**
 * Keeps test output quiet; a test that wants to see the logging passes its own logger.
 */
const SILENT: Logger = { info: () => {}, warn: () => {}, error: () => {} };

/**
 * The starting moment of every test backend, which makes expected dates and session ids
 * predictable.
 */
export const TEST_NOW = new Date('2026-01-05T09:00:00.000Z');

/**
 * Defaults that testBackend spreads first, so a test overrides single settings by name.
 */
export const TEST_SETTINGS: Settings = {
  host: '127.0.0.1',
  port: 0,
  accessTokenTtlSeconds: 300,
  refreshTokenTtlSeconds: 3600,
  phoneAuthSigningKey: 'test-signing-key',
  appVersionKey: 'test-version-key',
  appOrigins: ['http://127.0.0.1:5173'],
  testHooks: true,
  appMinimumVersion: '1.2.0',
  appDownloadUrl: 'https://downloads.example.test/app.apk',
};

export const PHONES = {
  superadmin: '+919000000001',
  owner: '+919000000002',
  coach: '+919000000003',
  player: '+919000000004',
  legalPlayer: '+919000000005',
  playerWithoutSetUp: '+919000000006',
  inactivePlayer: '+919000000008',
} as const;

/** The decoded JSON answer, typed as the test expects it to be. */
export async function jsonOf<T>(response: Response): Promise<T> {
  // The cast checks nothing at run time; a wrong T shows up only in the assertions that follow.
  return (await response.json()) as T;
}

/**
 * When json is given it is sent as the body and body is ignored; use body for content that is not
 * JSON.
 */
interface CallOptions {
  readonly token?: string;
  readonly json?: unknown;
  readonly body?: RequestInit['body'];
  readonly headers?: Record<string, string>;
}

export interface SignedIn {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly answer: Record<string, unknown>;
}

/** A backend on a fixed clock, called in-process, with helpers to sign the seed users in. */
export function testBackend(overrides: Partial<Settings> = {}, logger: Logger = SILENT) {
  const settings = { ...TEST_SETTINGS, ...overrides };
  // TEST_NOW is a base that stands still, so time moves only when a test or a hook moves the
  // clock.
  const clock = new AdjustableClock(() => TEST_NOW.getTime());
  const app = createApp(settings, clock, logger);

  // The caller's headers are spread last, so they can replace the Authorization or Content-Type
  // set here.
  const call = (method: string, path: string, { token, json, body, headers = {} }: CallOptions = {}) =>
    app.request(path, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: json === undefined ? body : JSON.stringify(json),
    });

  // Signs with the key from the merged settings, so an overridden key still matches; pass another
  // key to get a token with a wrong signature.
  const idToken = (phoneNumber: string, signingKey = settings.phoneAuthSigningKey) =>
    mintIdToken({ phoneNumber, signingKey, now: clock.now() });

  const signIn = async (phoneNumber: string): Promise<SignedIn> => {
    const response = await call('POST', '/users/login', {
      json: { phone_number: phoneNumber, firebase_id_token: idToken(phoneNumber) },
    });
    // Fails here with the status, rather than later with the text "undefined" as a token.
    if (response.status !== 200) throw new Error(`Sign-in of ${phoneNumber} answered ${response.status}`);
    const answer = (await response.json()) as Record<string, unknown>;
    // The whole answer is kept too, for tests that look beyond the two tokens.
    return { accessToken: String(answer.access_token), refreshToken: String(answer.refresh_token), answer };
  };

  return { app, clock, call, idToken, signIn };
}
