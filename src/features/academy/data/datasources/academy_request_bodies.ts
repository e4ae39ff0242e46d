import type { AcademyCreateRequest } from '../../domain/entities/academy_create_request';
import type { BankAccountFields } from '../../domain/entities/bank_account_fields';
import type { AcademyUpdateFields } from '../models/academy_update_fields';

type OptionalEntries = readonly (readonly [string, string | undefined])[];

function givenEntries(entries: OptionalEntries): Record<string, string> {
  return Object.fromEntries(entries.filter((entry): entry is readonly [string, string] => entry[1] !== undefined));
}

/** "name" first, then each given detail; the caller has trimmed them and dropped blanks. */
export function createAcademyBody(request: AcademyCreateRequest): Record<string, string> {
  return {
    name: request.name,
    ...givenEntries([
      ['description', request.description],
      ['address', request.address],
      ['city', request.city],
      ['state', request.state],
      ['country', request.country],
      ['contact_phone', request.contactPhone],
      ['contact_email', request.contactEmail],
    ]),
  };
}

/** Each given field, an empty text included; a field not given is not sent. */
export function updateAcademyBody(fields: AcademyUpdateFields): Record<string, string> {
  return givenEntries([
    ['name', fields.name],
    ['description', fields.description],
    ['address', fields.address],
    ['city', fields.city],
    ['state', fields.state],
    ['country', fields.country],
    ['contact_phone', fields.contactPhone],
    ['contact_email', fields.contactEmail],
    ['upi_id', fields.upiId],
    ['upi_payee_name', fields.upiPayeeName],
  ]);
}

function bankEntries(fields: BankAccountFields): OptionalEntries {
  return [
    ['bank_account_number', fields.bankAccountNumber?.trim()],
    ['bank_ifsc_code', fields.bankIfscCode?.trim()],
    ['bank_name', fields.bankName?.trim()],
    ['account_holder_name', fields.accountHolderName?.trim()],
  ];
}

/** "academy_id", then each bank field that is not blank. */
export function createAccountBody(academyId: string, fields: BankAccountFields): Record<string, string> {
  const filled = bankEntries(fields).map(([key, value]) => [key, value === '' ? undefined : value] as const);
  return { academy_id: academyId, ...givenEntries(filled) };
}

/** Each given bank field trimmed, so an emptied field is sent as an empty text. */
export function updateAccountBody(fields: BankAccountFields): Record<string, string> {
  return givenEntries(bankEntries(fields));
}
