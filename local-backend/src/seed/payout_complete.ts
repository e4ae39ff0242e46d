import { demoAcademy, DEMO_ACADEMY_ID } from './demo_academy';
import type { SeedData } from './seed_data';

/** The demo academy whose payout account also holds its bank details, for paying by bank transfer. */
export function payoutComplete(now: Date): SeedData {
  const demo = demoAcademy(now);
  return {
    ...demo,
    payoutAccounts: demo.payoutAccounts.map((account) =>
      account.academy_id === DEMO_ACADEMY_ID
        ? {
            ...account,
            account_holder_name: 'Riverside Football Academy',
            bank_name: 'State Bank of India',
            bank_account_number: '00001234567890',
            bank_ifsc_code: 'SBIN0001234',
          }
        : account,
    ),
  };
}
