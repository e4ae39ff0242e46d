import { randomUUID } from 'node:crypto';
import { badRequest } from '../http/api_error';
import { optionalText, type Fields } from '../http/fields';
import type { PayoutAccount } from '../records';
import type { Store } from '../store';

export const BANK_KEYS = ['bank_account_number', 'bank_ifsc_code', 'bank_name', 'account_holder_name'] as const;
export const UPI_KEYS = ['upi_id', 'upi_payee_name'] as const;

type PayoutKey = (typeof BANK_KEYS)[number] | (typeof UPI_KEYS)[number];
export type PayoutChanges = Partial<Record<PayoutKey, string>>;

const UPI_ID = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;
const ACCOUNT_NUMBER = /^[0-9]{9,18}$/;
const IFSC_CODE = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The given payout fields, trimmed and checked; an empty text asks to clear the field. */
export function payoutChangesOf(body: Fields, keys: readonly PayoutKey[]): PayoutChanges {
  const changes: PayoutChanges = {};
  for (const key of keys) {
    const value = optionalText(body, key, 256);
    if (value !== undefined) changes[key] = key === 'bank_ifsc_code' ? value.toUpperCase() : value;
  }
  if (changes.upi_id && !UPI_ID.test(changes.upi_id)) throw badRequest('upi_id must look like name@bank');
  if (changes.bank_account_number && !ACCOUNT_NUMBER.test(changes.bank_account_number)) {
    throw badRequest('bank_account_number must be 9 to 18 digits');
  }
  if (changes.bank_ifsc_code && !IFSC_CODE.test(changes.bank_ifsc_code)) {
    throw badRequest('bank_ifsc_code must be an IFSC code such as SBIN0001234');
  }
  return changes;
}

/**
 * Writes the changes into the academy's one payout account, opening it first when the academy has
 * none, so that a UPI save and a bank save never leave two accounts behind.
 */
export function savePayoutChanges(store: Store, academyId: string, changes: PayoutChanges, now: Date): PayoutAccount {
  const at = now.toISOString();
  const account = store.payoutAccounts.get(academyId) ?? {
    account_id: `account_${randomUUID()}`,
    academy_id: academyId,
    created_at: at,
    updated_at: at,
  };
  for (const [key, value] of Object.entries(changes) as [PayoutKey, string][]) {
    account[key] = value === '' ? undefined : value;
  }
  account.updated_at = at;
  store.payoutAccounts.set(academyId, account);
  return account;
}
