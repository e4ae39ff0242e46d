/*
 * Turns failures into sentences fit for the screen. One path takes a thrown value of unknown type
 * and picks the text by class, then by a phrase within the message, then by an exact lookup; the
 * other takes a phone verification code and looks it up after a check of the message for billing
 * trouble. Both lookups go through constant tables, and a miss ends in the failure's own message
 * on the first path and in the caller's fallback on the second.
 */
import { DuplicateContactFailure } from '@/shared/duplicate_contact_failure';
import { AuthFailure } from '../../domain/errors/auth_failure';

/** What the phone sign-in service reports: a code and perhaps its own message (never shown). */
export interface PhoneVerificationError {
  readonly code: string;
  /**
   * Read only to find billing trouble; absent counts as empty.
   */
  readonly message?: string;
}

const duplicatePhoneText =
  'This phone number is already registered with another account. Please use a different number or log in.';
const genericText = 'Unable to complete authentication. Please try again.';
const photoRetryText =
  'We could not verify the profile photo right now. Please try again in a moment. If this keeps happening, contact your academy.';
const billingText = 'We cannot send OTP right now. Please try again later or contact your academy.';
const verifyUnavailableText =
  'We cannot verify your phone right now. Please try again later or contact your academy.';

/**
 * Keys are whole messages, matched letter for letter with no trimming or change of case. One more
 * full stop is enough to miss, and the message is then shown as it came.
 */
const photoVerificationTexts: Readonly<Record<string, string>> = {
  'No face detected in the uploaded profile image':
    'We could not detect a clear face in the photo. Please upload a front-facing photo with good lighting and only one person visible.',
  'Face recognition is temporarily unavailable': photoRetryText,
  'Face recognition is not configured': photoRetryText,
  'Face recognition credentials are missing': photoRetryText,
  'Face recognition collection is not configured for this academy': photoRetryText,
  'Face recognition is required for player registration': photoRetryText,
};

/**
 * Keys must stay lower-case, since the code is lower-cased before the lookup. Anything in front of
 * the code, as in "auth/session-expired", makes it miss and gives the fallback.
 */
const phoneVerificationTexts: Readonly<Record<string, string>> = {
  'invalid-phone-number': 'Enter a valid phone number.',
  'missing-phone-number': 'Enter a valid phone number.',
  'invalid-verification-code': 'Enter the correct OTP.',
  'invalid-verification-id': 'This OTP has expired. Please request a new one.',
  'session-expired': 'This OTP has expired. Please request a new one.',
  'too-many-requests': 'Too many attempts. Please wait a while before trying again.',
  'quota-exceeded': 'We cannot send OTP right now. Please try again later.',
  'billing-not-enabled': billingText,
  'network-request-failed': "We couldn't reach the server. Please check your connection and try again.",
  'app-not-authorized': verifyUnavailableText,
  'captcha-check-failed': verifyUnavailableText,
  'internal-error': verifyUnavailableText,
  'operation-not-allowed': verifyUnavailableText,
  'credential-already-in-use': 'This phone number is already linked to another account.',
  'user-disabled': 'This account has been disabled. Please contact your academy.',
};

/** The texts users read for failures of sign-in, registration and phone-number change. */
export class AuthErrorMessageResolver {
  static resolve(error: unknown): string {
    if (error instanceof DuplicateContactFailure) return duplicatePhoneText;
    // Only an AuthFailure has its message shown. Any other thrown value, even one that is no
    // Error, gets the general text, so internal wording does not reach the user.
    const text = error instanceof AuthFailure ? error.message : genericText;
    // The phrase must be written in lower case here, as it is compared with lower-cased text. It
    // may stand anywhere in the message, and the fixed text replaces the whole of it, including a
    // phone number the message may carry.
    if (text.toLowerCase().includes('is already registered with another account')) return duplicatePhoneText;
    // An own-key check, because a plain index would also find inherited members: a message
    // "constructor" would give a function instead of a string.
    return Object.hasOwn(photoVerificationTexts, text) ? photoVerificationTexts[text] : text;
  }

  static resolveFirebaseAuthException(error: PhoneVerificationError, fallback: string): string {
    const code = error.code.trim().toLowerCase();
    const message = (error.message ?? '').trim().toLowerCase();
    // Must come before the table, so that a billing message wins over a known code. For example
    // "invalid-verification-code" with the message "billing-not-enabled" gives the billing text,
    // not "Enter the correct OTP."
    if (message.includes('billing_not_enabled') || message.includes('billing-not-enabled')) return billingText;
    return Object.hasOwn(phoneVerificationTexts, code) ? phoneVerificationTexts[code] : fallback;
  }
}
