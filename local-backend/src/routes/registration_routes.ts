/*
 * Registers a person who holds an invite: a pre-check for the phone number, then the full form
 * with a photo. The invite fixes role, academy, centre and rights, while the form supplies only
 * personal details, so nobody can pick their own role. The registration reads its whole input
 * first and then runs without a pause through the checks, the photo, the new user and the marking
 * of the invite. Any check that fails throws before the user is stored and the invite is used up.
 * The answer already contains a session, so the person is signed in at once.
 */
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { authAnswer } from '../auth/auth_answer';
import { assertPhoneNumberFree } from '../auth/phone_number_rules';
import { assertPhoneVerified } from '../auth/phone_verification';
import { academyToday, isAfter, isMinor, parseDateOnly } from '../auth/registration_rules';
import { ApiError, badRequest } from '../http/api_error';
import { formBody, type FormValue } from '../http/form_body';
import { jsonObjectBody, requiredText } from '../http/request_body';
import { openInvite } from '../invites/open_invite';
import { MAX_PHOTO_BYTES, PHOTO_TOO_LARGE, storePhoto } from '../media/stored_photo';
import type { AccessGrant, InviteRecord, UserRecord } from '../records';

/**
 * Counted after trimming, in UTF-16 units as string length does, so a character outside the basic
 * plane counts as two.
 */
const MAX_NAME_LENGTH = 100;

export const LEGAL_OUTDATED = 'legal document versions are no longer current';
export const GUARDIAN_REQUIRED = 'A parent or legal guardian must accept for a player under 18';

type Form = Record<string, FormValue>;

export function registerRegistrationRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, tokens, clock } = ctx;

  app.post('/users/register/phone-precheck', async (c) => {
    const body = await jsonObjectBody(c);
    // The invite is judged before the number, so with both at fault the caller hears about the
    // invite. Nothing is reserved here, which is why the registration repeats both checks.
    openInvite(store, body.invite_token, clock.now());
    assertPhoneNumberFree(store, requiredText(body, 'phone_number'));
    return c.json({ message: 'Phone number can be registered' });
  });

  app.post('/users/register', async (c) => {
    const form = await formBody(c);
    // Every await comes first, so that checking the invite and using it up cannot interleave with another request.
    const image = form.image;
    // The size is compared before the bytes are read, so an oversized file is not copied into
    // memory here. An undefined photo can mean no file or one too large; the two checks further
    // down tell these apart.
    const photo = image instanceof File && image.size <= MAX_PHOTO_BYTES ? new Uint8Array(await image.arrayBuffer()) : undefined;

    // One reading of the clock serves the invite's expiry, today's date and the stored times, so
    // they cannot disagree around midnight.
    const now = clock.now();
    const invite = openInvite(store, textOf(form, 'invite_token'), now);
    const phoneNumber = requiredField(form, 'phone_number');
    assertPhoneVerified(ctx, phoneNumber, textOf(form, 'firebase_id_token'));
    assertPhoneNumberFree(store, phoneNumber);

    const firstName = nameField(form, 'user_first_name');
    const lastName = nameField(form, 'user_last_name');
    const dateOfBirth = requiredField(form, 'date_of_birth');
    const birth = parseDateOnly(dateOfBirth);
    const today = academyToday(now);
    // The date is compared with the academy's calendar day and not the UTC day. With today at
    // 2026-01-05, 2026-01-06 is refused, as is a text that does not parse.
    if (!birth || isAfter(birth, today)) throw badRequest('date_of_birth must be a past date written YYYY-MM-DD');
    const gender = requiredField(form, 'gender');
    if (gender !== 'male' && gender !== 'female') throw badRequest('gender must be "male" or "female"');

    const termsId = textOf(form, 'terms_document_id');
    const privacyId = textOf(form, 'privacy_document_id');
    // Both ids must be those in force now; consent to an earlier version does not count.
    if (termsId !== store.legal.terms.id || privacyId !== store.legal.privacy.id) throw new ApiError(409, LEGAL_OUTDATED);
    // Only the exact text 'true' is consent. A missing field or any other text means no guardian
    // accepted.
    const acceptedAsGuardian = textOf(form, 'accepted_as_guardian') === 'true';
    if (invite.role === 'player' && isMinor(birth, today) && !acceptedAsGuardian) throw badRequest(GUARDIAN_REQUIRED);

    if (!(image instanceof File)) throw badRequest('Attach a profile photo in the "image" field');
    if (!photo) throw badRequest(PHOTO_TOO_LARGE);

    const userId = `user_${randomUUID()}`;
    // Storing can still refuse the file as no image, so it comes before the user is saved and the
    // invite is marked.
    const imagePath = storePhoto(store, userId, photo);
    const user = newUser(invite, {
      user_id: userId,
      phone_number: phoneNumber,
      user_first_name: firstName,
      user_last_name: lastName,
      gender,
      date_of_birth: dateOfBirth,
      image_path: imagePath,
      legal_acceptance: {
        terms_document_id: termsId,
        privacy_document_id: privacyId,
        accepted_as_guardian: acceptedAsGuardian,
        accepted_at: now.toISOString(),
      },
    }, now);
    store.users.set(userId, user);
    // This marks the invite as used. No await lies between the invite check and this line, so two
    // requests cannot both pass with one invite.
    invite.used_by = userId;
    invite.used_at = now.toISOString();
    return c.json(authAnswer(user, tokens.startSession(userId, store.signInAccessTokenTtlSeconds)), 201);
  });
}

/**
 * A missing field and a file sent in its place both become an empty text, so callers handle one
 * kind of absence.
 */
function textOf(form: Form, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value.trim() : '';
}

function requiredField(form: Form, key: string): string {
  const value = textOf(form, key);
  if (value === '') throw badRequest(`${key} is required`);
  return value;
}

function nameField(form: Form, key: string): string {
  const value = requiredField(form, key);
  if (value.length > MAX_NAME_LENGTH) throw badRequest(`${key} must be at most ${MAX_NAME_LENGTH} characters`);
  return value;
}

/**
 * What comes from the form or is made during registration. Role, academy, centre and grants are
 * left out because newUser takes them from the invite.
 */
type NewPerson = Pick<
  UserRecord,
  'user_id' | 'phone_number' | 'user_first_name' | 'user_last_name' | 'gender' | 'date_of_birth' | 'image_path' | 'legal_acceptance'
>;

/**
 * Both roles share the base; a player starts without grants and with every progress flag off, a
 * team member with counters at zero.
 */
function newUser(invite: InviteRecord, person: NewPerson, now: Date): UserRecord {
  const base = {
    ...person,
    academy_id: invite.academy_id,
    center_id: invite.center_id,
    is_active: true,
    requires_legal_acceptance: false,
  };
  if (invite.role === 'player') {
    return {
      ...base,
      role: 'player',
      grants: [],
      player: {
        joined_at: now.toISOString(),
        is_tier_assigned: false,
        is_kit_received: false,
        is_plan_assigned: false,
        is_batch_assigned: false,
        is_payment_settled: false,
        feedback_count: 0,
      },
    };
  }
  // An invite without a bundle gives no grants. The capabilities are copied twice, so changing the
  // enabled list of this user alters neither the available list nor the invite. Only a bundle of
  // centre scope ties the grant to a centre.
  const grants: AccessGrant[] = invite.bundle
    ? [
        {
          grant_id: `grant_${randomUUID()}`,
          code: invite.bundle.code,
          name: invite.bundle.name,
          scope: invite.bundle.scope,
          academy_id: invite.academy_id,
          center_id: invite.bundle.scope === 'center' ? invite.center_id : undefined,
          available_capabilities: [...invite.bundle.capabilities],
          enabled_capabilities: [...invite.bundle.capabilities],
          has_custom_permissions: false,
        },
      ]
    : [];
  return {
    ...base,
    role: 'team_member',
    grants,
    team_member: { sessions_handled: 0, kit_handovers: 0, average_attendance: 0, payments_approved: 0, current_center_assigned_at: now.toISOString() },
  };
}
