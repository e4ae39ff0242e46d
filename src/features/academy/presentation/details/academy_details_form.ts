import { editedText } from '@/shared/edited_text';
import { textOf } from '@/shared/json_text';
import type { AcademyDetailsFields } from '../../domain/entities/academy_details_fields';

export type AcademyDetailsFieldKey = keyof Required<AcademyDetailsFields>;

/** The eight texts of the academy form, for a new academy or an edit, as typed. */
export type AcademyDetailsForm = Readonly<Record<AcademyDetailsFieldKey, string>>;

export const academyDetailsFieldKeys: readonly AcademyDetailsFieldKey[] = [
  'name',
  'description',
  'address',
  'city',
  'state',
  'country',
  'contactPhone',
  'contactEmail',
];

export const emptyAcademyDetailsForm: AcademyDetailsForm = Object.fromEntries(
  academyDetailsFieldKeys.map((key) => [key, '']),
) as AcademyDetailsForm;

/** "Required" for a missing or blank name, under the name field of a new academy or an edit. */
export function validateAcademyName(value: string | undefined): string | undefined {
  return value?.trim() ? undefined : 'Required';
}

/** The record's key and, read only when it is absent or null, its fallback key. */
const recordKeys: Readonly<Record<AcademyDetailsFieldKey, readonly string[]>> = {
  name: ['name', 'academy_name'],
  description: ['description'],
  address: ['address'],
  city: ['city'],
  state: ['state'],
  country: ['country'],
  contactPhone: ['contact_phone', 'contactPhone'],
  contactEmail: ['contact_email', 'contactEmail'],
};

function firstPresent(record: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The form filled from an academy record, untrimmed. */
export function academyDetailsFormFromRecord(record: Readonly<Record<string, unknown>>): AcademyDetailsForm {
  return Object.fromEntries(
    academyDetailsFieldKeys.map((key) => [key, textOf(firstPresent(record, recordKeys[key]))]),
  ) as AcademyDetailsForm;
}

/**
 * The form as it is sent: trimmed; a field the user emptied of a stored value is sent empty so that
 * it is cleared, a blank one with nothing stored is left out. A new academy has nothing stored.
 */
export function academyDetailsFieldsOf(form: AcademyDetailsForm, stored: AcademyDetailsForm = emptyAcademyDetailsForm): AcademyDetailsFields {
  const fields: Partial<Record<AcademyDetailsFieldKey, string>> = {};
  for (const key of academyDetailsFieldKeys) {
    const value = editedText(form[key], stored[key]);
    if (value !== undefined) fields[key] = value;
  }
  return fields;
}
