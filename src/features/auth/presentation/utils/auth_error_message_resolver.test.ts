/*
 * Checks the resolver's two entry points from the outside: each table row gives one failure and
 * the exact text a user should read for it. The first table covers failures told apart by class or
 * by message text, the second the code-and-message pairs of phone verification. Both entry points
 * are static and keep no state, so the rows need no setup and their order does not matter.
 */
import { DuplicateContactFailure } from '@/shared/duplicate_contact_failure';
import { AuthFailure } from '../../domain/errors/auth_failure';
import { AuthErrorMessageResolver } from './auth_error_message_resolver';

/**
 * Written out here because the resolver does not export its texts; a change of wording there has
 * to be made here too.
 */
const duplicateText =
  'This phone number is already registered with another account. Please use a different number or log in.';

describe('AuthErrorMessageResolver.resolve', () => {
  // The duplicate text is reached in two ways, by class and by phrase. In the second row the
  // message is lower-cased before the search, so the capitals match, and the number in front and
  // the "sorry" behind are dropped with the rest of the message. The plain Error shows that its
  // own words, "device id unreadable", give way to the general text.
  it.each([
    { name: 'duplicate contact failure', input: new DuplicateContactFailure('phone'), expected: duplicateText },
    {
      name: 'duplicate words in any capitals inside a longer text',
      input: new AuthFailure('+919000000001 IS ALREADY Registered With Another Account, sorry'),
      expected: duplicateText,
    },
    { name: 'error that is no AuthFailure', input: new Error('device id unreadable'), expected: 'Unable to complete authentication. Please try again.' },
    {
      name: 'exact face-check text',
      input: new AuthFailure('No face detected in the uploaded profile image'),
      expected:
        'We could not detect a clear face in the photo. Please upload a front-facing photo with good lighting and only one person visible.',
    },
    {
      name: 'face-check service text',
      input: new AuthFailure('Face recognition is required for player registration'),
      expected:
        'We could not verify the profile photo right now. Please try again in a moment. If this keeps happening, contact your academy.',
    },
    // A full stop breaks the exact match, so the server's text shows unchanged.
    { name: 'face-check text with a full stop', input: new AuthFailure('Face recognition is not configured.'), expected: 'Face recognition is not configured.' },
    { name: 'other server text', input: new AuthFailure('Invite expired'), expected: 'Invite expired' },
  ])('$name', ({ input, expected }) => {
    expect(AuthErrorMessageResolver.resolve(input)).toBe(expected);
  });
});

describe('AuthErrorMessageResolver.resolveFirebaseAuthException', () => {
  // "INVALID-VERIFICATION-CODE " with its trailing blank is trimmed and lower-cased to a key of
  // the table. The two billing rows fix the order of the checks: the message is looked at before
  // the code, in the underscore and the hyphen spelling, so even a code with a text of its own
  // gives the billing text.
  it.each([
    { name: 'wrong code in capitals with a blank', input: { code: 'INVALID-VERIFICATION-CODE ' }, expected: 'Enter the correct OTP.' },
    { name: 'expired session', input: { code: 'session-expired' }, expected: 'This OTP has expired. Please request a new one.' },
    { name: 'invalid number', input: { code: 'invalid-phone-number' }, expected: 'Enter a valid phone number.' },
    {
      name: 'unknown code whose message mentions billing',
      input: { code: 'unknown', message: 'Error: BILLING_NOT_ENABLED for project' },
      expected: 'We cannot send OTP right now. Please try again later or contact your academy.',
    },
    {
      name: 'billing message wins over a known code',
      input: { code: 'invalid-verification-code', message: 'billing-not-enabled' },
      expected: 'We cannot send OTP right now. Please try again later or contact your academy.',
    },
    { name: 'unknown code', input: { code: 'web-storage-unsupported', message: 'internal detail' }, expected: 'Unable to send OTP.' },
    // Inherited object keys are no codes of the table.
    { name: 'code named like an object key', input: { code: 'constructor' }, expected: 'Unable to send OTP.' },
  ])('$name', ({ input, expected }) => {
    // The fallback is the caller's own sentence; rows that expect "Unable to send OTP." prove it
    // comes back unchanged and that "internal detail" stays hidden.
    expect(AuthErrorMessageResolver.resolveFirebaseAuthException(input, 'Unable to send OTP.')).toBe(expected);
  });
});
