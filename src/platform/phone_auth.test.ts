import { createHmac } from 'node:crypto';
import {
  PhoneAuthError,
  PhoneAuthService,
  type PhoneAuthTestControls,
  type VerifyPhoneNumberOptions,
} from './phone_auth';

const signingKey = 'test-signing-key';
const testCode = '123456';

function makeService(controls?: PhoneAuthTestControls, now = () => 1_700_000_000_000) {
  return new PhoneAuthService({
    testNumbers: ['+9190000*', '+15550001111'],
    testCode,
    signingKey,
    codeDelayMs: 0,
    now,
    testControls: () => controls,
  });
}

type Outcome =
  | { kind: 'codeSent'; verificationId: string }
  | { kind: 'completed'; verificationId: string; smsCode: string }
  | { kind: 'failed'; error: PhoneAuthError };

function verify(service: PhoneAuthService, phoneNumber: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const options: VerifyPhoneNumberOptions = {
      phoneNumber,
      timeoutMs: 30_000,
      codeSent: (verificationId) => resolve({ kind: 'codeSent', verificationId }),
      verificationCompleted: (credential) => resolve({ kind: 'completed', ...credential }),
      verificationFailed: (error) => resolve({ kind: 'failed', error }),
      codeAutoRetrievalTimeout: () => undefined,
    };
    void service.verifyPhoneNumber(options);
  });
}

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

describe('PhoneAuthService', () => {
  it.each([
    { name: 'number matching a wildcard entry', input: '+919000012345', expected: 'codeSent' },
    { name: 'number equal to an exact entry', input: '+15550001111', expected: 'codeSent' },
    { name: 'number outside the test numbers', input: '+919999912345', expected: 'failed' },
    { name: 'text that is no E.164 number', input: '+91abc', expected: 'failed' },
  ])('$name', async ({ input, expected }) => {
    const outcome = await verify(makeService(), input);
    expect(outcome.kind).toBe(expected);
    if (outcome.kind === 'failed') expect(outcome.error.code).toBe('invalid-phone-number');
  });

  it('mints an ID token signed with the configured key', async () => {
    const service = makeService();
    const outcome = await verify(service, '+919000012345');
    if (outcome.kind !== 'codeSent') throw new Error('code not sent');

    const result = await service.signInWithCredential(service.credentialFor(outcome.verificationId, testCode));
    const token = await result.user!.getIdToken(true);

    const [header, payload, signature] = token.split('.');
    expect(decodePart(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodePart(payload)).toEqual({
      iss: 'quorvel-phone-auth',
      phone_number: '+919000012345',
      iat: 1_700_000_000,
      exp: 1_700_003_600,
    });
    const expected = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
  });

  it.each([
    { name: 'a wrong code', code: '654321', elapsedMs: 0, expected: 'invalid-verification-code' },
    { name: 'a verification older than ten minutes', code: testCode, elapsedMs: 10 * 60 * 1000 + 1, expected: 'session-expired' },
  ])('refuses $name', async ({ code, elapsedMs, expected }) => {
    let now = 1_700_000_000_000;
    const service = makeService(undefined, () => now);
    const outcome = await verify(service, '+919000012345');
    if (outcome.kind !== 'codeSent') throw new Error('code not sent');
    now += elapsedMs;

    await expect(service.signInWithCredential(service.credentialFor(outcome.verificationId, code))).rejects.toMatchObject({
      code: expected,
    });
  });

  it('refuses an unknown verification id and a second sign-in with the same one', async () => {
    const service = makeService();
    await expect(service.signInWithCredential(service.credentialFor('unknown', testCode))).rejects.toMatchObject({
      code: 'session-expired',
    });

    const outcome = await verify(service, '+919000012345');
    if (outcome.kind !== 'codeSent') throw new Error('code not sent');
    await service.signInWithCredential(service.credentialFor(outcome.verificationId, testCode));
    await expect(
      service.signInWithCredential(service.credentialFor(outcome.verificationId, testCode)),
    ).rejects.toMatchObject({ code: 'session-expired' });
  });

  it('follows the test controls once per verification', async () => {
    const controls: PhoneAuthTestControls = { nextOutcome: { fail: 'too-many-requests', message: 'slow down' } };
    const service = makeService(controls);

    const failed = await verify(service, '+919000012345');
    expect(failed).toMatchObject({ kind: 'failed', error: { code: 'too-many-requests', message: 'slow down' } });

    controls.nextOutcome = 'autoVerify';
    const completed = await verify(service, '+919000012345');
    expect(completed).toMatchObject({ kind: 'completed', smsCode: testCode });

    expect((await verify(service, '+919000012345')).kind).toBe('codeSent');
  });

  it('reports the automatic retrieval time-out after the given time', async () => {
    vi.useFakeTimers();
    try {
      const service = makeService();
      const timedOut = vi.fn();
      const sent = vi.fn();
      void service.verifyPhoneNumber({
        phoneNumber: '+919000012345',
        timeoutMs: 30_000,
        codeSent: sent,
        verificationCompleted: () => undefined,
        verificationFailed: () => undefined,
        codeAutoRetrievalTimeout: timedOut,
      });
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(29_000);
      expect(timedOut).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(timedOut).toHaveBeenCalledWith(sent.mock.calls[0][0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
