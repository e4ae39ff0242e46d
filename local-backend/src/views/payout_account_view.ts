/*
 * Copies a payout account record field by field into the answer's JSON, so a field added to the
 * record stays out of the answer until it is listed here.
 */
import type { PayoutAccount } from '../records';

export function payoutAccountJson(account: PayoutAccount) {
  return {
    account_id: account.account_id,
    academy_id: account.academy_id,
    upi_id: account.upi_id,
    upi_payee_name: account.upi_payee_name,
    bank_account_number: account.bank_account_number,
    bank_ifsc_code: account.bank_ifsc_code,
    bank_name: account.bank_name,
    account_holder_name: account.account_holder_name,
    created_at: account.created_at,
    updated_at: account.updated_at,
  };
}
