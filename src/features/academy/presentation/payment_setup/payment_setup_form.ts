import { editedText } from '@/shared/edited_text';
import type { AcademyAccount } from '../../domain/entities/academy_account';
import type { BankAccountFields } from '../../domain/entities/bank_account_fields';

export interface PaymentSetupForm {
  readonly upiId: string;
  readonly upiPayeeName: string;
  readonly accountHolderName: string;
  readonly bankName: string;
  readonly bankAccountNumber: string;
  readonly bankIfscCode: string;
}

export type PaymentSetupFieldKey = keyof PaymentSetupForm;

export const emptyPaymentSetupForm: PaymentSetupForm = {
  upiId: '',
  upiPayeeName: '',
  accountHolderName: '',
  bankName: '',
  bankAccountNumber: '',
  bankIfscCode: '',
};

export function paymentSetupFormFromAccount(account: AcademyAccount): PaymentSetupForm {
  return {
    upiId: account.upiId ?? '',
    upiPayeeName: account.upiPayeeName ?? '',
    accountHolderName: account.accountHolderName ?? '',
    bankName: account.bankName ?? '',
    bankAccountNumber: account.bankAccountNumber ?? '',
    bankIfscCode: account.bankIfscCode ?? '',
  };
}

/**
 * The bank fields to send, trimmed: a stored one the user emptied as an empty text, so that it is
 * cleared, a blank one with nothing stored left out; none when nothing is left to send.
 */
export function bankFieldsOf(form: PaymentSetupForm, stored: PaymentSetupForm = emptyPaymentSetupForm): BankAccountFields | undefined {
  const entries = (['accountHolderName', 'bankName', 'bankAccountNumber', 'bankIfscCode'] as const)
    .map((key) => [key, editedText(form[key], stored[key])] as const)
    .filter(([, value]) => value !== undefined);
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}
