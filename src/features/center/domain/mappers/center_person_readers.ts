import { stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';

/** "First Last", else a display name or the e-mail, else "Unnamed User". */
export function userName(person: LenientJsonMap | undefined): string {
  const record = person ?? {};
  const first = stringValue(record, ['user_first_name', 'first_name', 'firstName']);
  const last = stringValue(record, ['user_last_name', 'last_name', 'lastName']);
  const fullName = `${first} ${last}`.trim();
  if (fullName.length > 0) return fullName;
  return stringValue(record, ['name', 'display_name', 'user_name', 'email'], 'Unnamed User');
}
