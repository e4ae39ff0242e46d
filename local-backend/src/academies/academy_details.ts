import { badRequest } from '../http/api_error';
import { assertKnownFields, optionalText, type Fields, MAX_NAME_LENGTH } from '../http/fields';
import type { Academy } from '../records';

const ACADEMY_DETAIL_KEYS = [
  'name',
  'description',
  'address',
  'city',
  'state',
  'country',
  'contact_phone',
  'contact_email',
] as const;

export type AcademyDetails = Partial<Record<(typeof ACADEMY_DETAIL_KEYS)[number], string>>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9][0-9 ()-]{5,19}$/;

/**
 * The detail fields given in a create or update body, trimmed. A field given as an empty text is
 * kept as an empty text, so that an update can clear it; the name may never be blank.
 */
export function academyDetailsOf(body: Fields, extraKeys: readonly string[] = []): AcademyDetails {
  assertKnownFields(body, [...ACADEMY_DETAIL_KEYS, ...extraKeys]);
  const details: AcademyDetails = {};
  for (const key of ACADEMY_DETAIL_KEYS) {
    const value = optionalText(body, key, key === 'name' ? MAX_NAME_LENGTH : undefined);
    if (value !== undefined) details[key] = value;
  }
  if (details.name !== undefined && details.name === '') throw badRequest('name must not be blank');
  if (details.contact_email && !EMAIL.test(details.contact_email)) throw badRequest('contact_email must be an e-mail address');
  if (details.contact_phone && !PHONE.test(details.contact_phone)) throw badRequest('contact_phone must be a phone number');
  return details;
}

/** Writes the given details; an empty text removes the field. */
export function applyAcademyDetails(academy: Academy, details: AcademyDetails): void {
  for (const key of ACADEMY_DETAIL_KEYS) {
    const value = details[key];
    if (value === undefined) continue;
    if (key === 'name') academy.name = value;
    else academy[key] = value === '' ? undefined : value;
  }
}
