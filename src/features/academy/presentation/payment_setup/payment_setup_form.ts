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

/** The trimmed bank fields without the empty ones, or none when all four are empty. */
export function bankFieldsOf(form: PaymentSetupForm): BankAccountFields | undefined {
  const entries = (['accountHolderName', 'bankName', 'bankAccountNumber', 'bankIfscCode'] as const)
    .map((key) => [key, form[key].trim()] as const)
    .filter(([, value]) => value !== '');
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}
