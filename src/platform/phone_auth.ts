/*
 * Runs phone sign-in in two steps: a verification is started for a number, and the id it yields is
 * later exchanged, together with a code, for a user who can mint signed ID tokens. Started
 * verifications live in a map on the service, so an id works only on the instance that made it.
 * The outcome of starting arrives through callbacks, while signing in answers with its promise or
 * rejects with a PhoneAuthError. Browser tests can steer the next verification through an object
 * on the window. The app shares one lazily built instance, so both steps meet the same map.
 */
import { appConfig } from '@/utils/app_config';
import { debugLog } from './debug_log';

/**
 * Stand-in of the hosted phone-number sign-in service. It accepts only the configured test
 * numbers with the configured code, and mints ID tokens signed with the configured key that the
 * local backend verifies.
 */

/** An error of the phone sign-in service: a code such as "invalid-verification-code". */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PhoneAuthError';
  }
}

export interface PhoneAuthCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

export interface PhoneAuthUser {
  /** The signed-in user's ID token; `forceRefresh` asks for a freshly issued one. */
  getIdToken(forceRefresh: boolean): Promise<string>;
}

export type PhoneAuthSignInResult = { readonly user: PhoneAuthUser } | { readonly user: undefined };

export interface VerifyPhoneNumberOptions {
  /** E.164: "+" and digits. */
  readonly phoneNumber: string;
  /** How long automatic code retrieval waits before it gives up. */
  readonly timeoutMs: number;
  readonly codeSent: (verificationId: string) => void;
  /**
   * Takes the place of codeSent when the number is verified without typing; the credential is
   * complete and can go straight to signInWithCredential.
   */
  readonly verificationCompleted: (credential: PhoneAuthCredential) => void;
  readonly verificationFailed: (error: PhoneAuthError) => void;
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
}

/** What a browser test can ask the next verification to do. */
export type PhoneAuthTestOutcome =
  | 'codeSent'
  | 'autoVerify'
  | 'timeout'
  | { readonly fail: string; readonly message?: string };

export interface PhoneAuthTestControls {
  nextOutcome?: PhoneAuthTestOutcome;
}

declare global {
  interface Window {
    __quorvelPhoneAuth?: PhoneAuthTestControls;
  }
}

export interface PhoneAuthSettings {
  /** Accepted numbers; an entry ending in "*" matches any rest. */
  readonly testNumbers: readonly string[];
  readonly testCode: string;
  readonly signingKey: string;
  /** Delay before the code counts as sent. */
  readonly codeDelayMs?: number;
  readonly now?: () => number;
  /** Where the test controls are read; none when they are switched off. */
  readonly testControls?: () => PhoneAuthTestControls | undefined;
}

const verificationLifetimeMs = 10 * 60 * 1000;
const tokenLifetimeSeconds = 3600;
const issuer = 'quorvel-phone-auth';
/**
 * The first digit must not be zero and the whole has 7 to 15 digits: "+1234567" passes, while
 * "+0123456" and a number with inner spaces fail.
 */
const e164 = /^\+[1-9]\d{6,14}$/;

interface PendingVerification {
  readonly phoneNumber: string;
  readonly createdAt: number;
}

export class PhoneAuthService {
  private readonly verifications = new Map<string, PendingVerification>();
  private readonly codeDelayMs: number;
  private readonly now: () => number;

  constructor(private readonly settings: PhoneAuthSettings) {
    this.codeDelayMs = settings.codeDelayMs ?? 300;
    this.now = settings.now ?? Date.now;
  }

  /** Starts a verification; its outcome arrives through exactly one of the callbacks (plus the time-out). */
  async verifyPhoneNumber(options: VerifyPhoneNumberOptions): Promise<void> {
    // Taken before the wait, so the outcome belongs to this call even if another verification
    // starts during the delay.
    const outcome = this.takeTestOutcome();
    const phoneNumber = options.phoneNumber.trim();
    await delay(this.codeDelayMs);

    if (outcome !== undefined && typeof outcome === 'object') {
      debugLog(`Phone verification failed: ${outcome.fail}`, 'PhoneAuth');
      options.verificationFailed(new PhoneAuthError(outcome.fail, outcome.message));
      return;
    }
    // A forced failure has already returned, but 'autoVerify' and 'timeout' still need an accepted
    // number.
    if (!this.accepts(phoneNumber)) {
      debugLog('Phone verification failed: invalid-phone-number', 'PhoneAuth');
      options.verificationFailed(
        new PhoneAuthError('invalid-phone-number', 'The phone number is not a test number of this service.'),
      );
      return;
    }

    // The verification is stored before any callback runs, so a handler may sign in with the id at
    // once.
    const verificationId = this.startVerification(phoneNumber);
    if (outcome === 'autoVerify') {
      debugLog('Phone verified automatically', 'PhoneAuth');
      options.verificationCompleted({ verificationId, smsCode: this.settings.testCode });
      return;
    }
    debugLog('Verification code sent', 'PhoneAuth');
    options.codeSent(verificationId);
    if (outcome === 'timeout') {
      options.codeAutoRetrievalTimeout(verificationId);
      return;
    }
    // The promise resolves without waiting for this timer, and signing in does not cancel it, so
    // the callback may come after the id has been used.
    setTimeout(() => options.codeAutoRetrievalTimeout(verificationId), options.timeoutMs);
  }

  credentialFor(verificationId: string, smsCode: string): PhoneAuthCredential {
    return { verificationId, smsCode };
  }

  /**
   * Unknown ids and those older than ten minutes give the same 'session-expired' error. A wrong
   * code leaves the entry in place, so the user can try again with the same id; success removes
   * it, so each id signs in once.
   */
  async signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthSignInResult> {
    const pending = this.verifications.get(credential.verificationId);
    if (!pending || this.now() - pending.createdAt > verificationLifetimeMs) {
      this.verifications.delete(credential.verificationId);
      throw new PhoneAuthError('session-expired', 'The verification has expired.');
    }
    const testCode = this.settings.testCode.trim();
    // Without the first test, a blank setting would match blank input.
    if (testCode === '' || credential.smsCode.trim() !== testCode) {
      throw new PhoneAuthError('invalid-verification-code', 'The verification code is not valid.');
    }
    this.verifications.delete(credential.verificationId);
    return { user: this.userFor(pending.phoneNumber) };
  }

  private userFor(phoneNumber: string): PhoneAuthUser {
    // Holds the promise, not the text, so calls that overlap share one signing. A later call gets
    // the same token unless it sets forceRefresh.
    let cached: Promise<string> | undefined;
    return {
      getIdToken: (forceRefresh) => {
        if (forceRefresh || !cached) cached = this.mintIdToken(phoneNumber);
        return cached;
      },
    };
  }

  /**
   * The entry "+9190000*" accepts "+919000012345", because the text before the star is a prefix of
   * it. A lone "*" leaves an empty prefix and so accepts every well-formed number; blank entries
   * match nothing.
   */
  private accepts(phoneNumber: string): boolean {
    if (!e164.test(phoneNumber)) return false;
    return this.settings.testNumbers.some((entry) => {
      const pattern = entry.trim();
      if (pattern === '') return false;
      return pattern.endsWith('*')
        ? phoneNumber.startsWith(pattern.slice(0, -1))
        : phoneNumber === pattern;
    });
  }

  private startVerification(phoneNumber: string): string {
    const createdAt = this.now();
    // Each start sweeps out expired entries, so abandoned verifications do not pile up. A Map
    // allows deletion while it is being iterated.
    for (const [id, pending] of this.verifications) {
      if (createdAt - pending.createdAt > verificationLifetimeMs) this.verifications.delete(id);
    }
    const verificationId = randomId();
    this.verifications.set(verificationId, { phoneNumber, createdAt });
    return verificationId;
  }

  private takeTestOutcome(): PhoneAuthTestOutcome | undefined {
    const controls = this.settings.testControls?.();
    if (!controls) return undefined;
    const outcome = controls.nextOutcome;
    // Cleared on the shared object itself, so one setting steers one verification and the
    // following ones run normally.
    controls.nextOutcome = undefined;
    return outcome;
  }

  private async mintIdToken(phoneNumber: string): Promise<string> {
    // Token times are whole seconds while now() gives milliseconds: 1700000000999 becomes
    // 1700000000, and the token expires at 1700003600.
    const issuedAt = Math.floor(this.now() / 1000);
    const header = base64UrlFromText(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64UrlFromText(
      JSON.stringify({ iss: issuer, phone_number: phoneNumber, iat: issuedAt, exp: issuedAt + tokenLifetimeSeconds }),
    );
    const signingInput = `${header}.${payload}`;
    const key = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(this.settings.signingKey),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    // The signature covers the exact text that is returned in front of it, so both must use the
    // same signingInput.
    const signature = await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(signingInput));
    return `${signingInput}.${base64UrlFromBytes(new Uint8Array(signature))}`;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sixteen random bytes become 22 characters, short enough for a map key and with no padding.
 */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return base64UrlFromBytes(bytes);
}

/**
 * Encodes to UTF-8 first, since btoa throws on characters above 255.
 */
function base64UrlFromText(text: string): string {
  return base64UrlFromBytes(new TextEncoder().encode(text));
}

/**
 * Builds one character per byte, the form btoa takes, then switches to the URL alphabet and drops
 * the padding as JWT parts require: the bytes FB FF give "+/8=" and end as "-_8".
 */
function base64UrlFromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const testHooksEnabled = import.meta.env.VITE_PHONE_AUTH_TEST_HOOKS !== 'false';

function windowTestControls(): PhoneAuthTestControls | undefined {
  if (!testHooksEnabled || typeof window === 'undefined') return undefined;
  window.__quorvelPhoneAuth ??= {};
  return window.__quorvelPhoneAuth;
}

// Created on load so that a browser test can set nextOutcome before the first verification; an
// object already there is kept.
if (testHooksEnabled && typeof window !== 'undefined') window.__quorvelPhoneAuth ??= {};

let defaultService: PhoneAuthService | undefined;

/** The app's phone sign-in service, set up from the app's settings on first use. */
export function phoneAuth(): PhoneAuthService {
  defaultService ??= new PhoneAuthService({
    testNumbers: appConfig.phoneAuth.testNumbers,
    testCode: appConfig.phoneAuth.testCode,
    signingKey: appConfig.phoneAuth.signingKey,
    testControls: windowTestControls,
  });
  return defaultService;
}
