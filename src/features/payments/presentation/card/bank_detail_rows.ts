/*
 * Turns an academy account into label, value and icon rows ready for display. Without an account,
 * or with every bank field blank, the list is empty.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CodeIcon from '@mui/icons-material/Code';
import NumbersIcon from '@mui/icons-material/Numbers';
import PersonIcon from '@mui/icons-material/Person';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AcademyAccount } from '@/features/academy/domain/entities/academy_account';

export interface BankDetailRow {
  readonly label: string;
  readonly value: string;
  readonly icon: SvgIconComponent;
}

/** The account's filled bank fields, in the order a transfer form asks for them. */
export function bankDetailRowsOf(account: AcademyAccount | undefined): readonly BankDetailRow[] {
  if (!account) return [];
  const rows: [string, string | undefined, SvgIconComponent][] = [
    ['Account Holder', account.accountHolderName, PersonIcon],
    ['Bank Name', account.bankName, AccountBalanceIcon],
    ['Account Number', account.bankAccountNumber, NumbersIcon],
    ['IFSC Code', account.bankIfscCode, CodeIcon],
  ];
  // flatMap drops a row by returning an empty array for it. A value of ' ABC ' comes out as 'ABC',
  // while undefined or '   ' gives no row, so later code may rely on non-empty, trimmed values.
  return rows.flatMap(([label, value, icon]) => (value !== undefined && value.trim().length > 0 ? [{ label, value: value.trim(), icon }] : []));
}
