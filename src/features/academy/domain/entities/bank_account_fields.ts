/** The bank details of a payout account; a field left out is not sent. */
export interface BankAccountFields {
  readonly accountHolderName?: string;
  readonly bankAccountNumber?: string;
  readonly bankIfscCode?: string;
  readonly bankName?: string;
}
