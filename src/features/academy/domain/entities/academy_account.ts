/*
 * Converts a JSON record of payout details into a read-only object and back. Reading trims the
 * texts and turns blank optional ones into undefined; the getters and the writing side build on
 * that, so a detail that was blank on arrival is left out when the account is written again.
 */
import { textOf } from '@/shared/json_text';

type AccountRecord = Readonly<Record<string, unknown>>;

function optionalText(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length > 0 ? text : undefined;
}

/**
 * Trims again because the public constructor stores its arguments as given; only fromJson turns
 * blanks into undefined.
 */
function hasText(value: string | undefined): boolean {
  return value !== undefined && value.trim().length > 0;
}

/** An academy's payout details: UPI, bank transfer, or both. */
export class AcademyAccount {
  constructor(
    readonly accountId: string,
    readonly academyId: string,
    readonly upiId?: string,
    readonly upiPayeeName?: string,
    readonly bankAccountNumber?: string,
    readonly bankIfscCode?: string,
    readonly bankName?: string,
    readonly accountHolderName?: string,
  ) {}

  static fromJson(json: AccountRecord): AcademyAccount {
    // Only null or undefined falls through to "id"; an empty "account_id" is kept as the answer.
    const accountId = json.account_id ?? json.id;
    return new AcademyAccount(
      textOf(accountId).trim(),
      textOf(json.academy_id).trim(),
      optionalText(json.upi_id),
      optionalText(json.upi_payee_name),
      optionalText(json.bank_account_number),
      optionalText(json.bank_ifsc_code),
      optionalText(json.bank_name),
      optionalText(json.account_holder_name),
    );
  }

  get hasUpiDetails(): boolean {
    return hasText(this.upiId);
  }

  /** Only the account number counts; an IFSC code alone is not a usable bank account. */
  get hasNetbankingDetails(): boolean {
    return hasText(this.bankAccountNumber);
  }

  get hasAnyDetails(): boolean {
    return this.hasUpiDetails || this.hasNetbankingDetails;
  }

  toJson(): Record<string, string> {
    const optional: [string, string | undefined][] = [
      ['upi_id', this.upiId],
      ['upi_payee_name', this.upiPayeeName],
      ['bank_account_number', this.bankAccountNumber],
      ['bank_ifsc_code', this.bankIfscCode],
      ['bank_name', this.bankName],
      ['account_holder_name', this.accountHolderName],
    ];
    // An empty account id drops its key, while academy_id is written even when empty.
    return {
      ...(this.accountId.length > 0 ? { account_id: this.accountId } : {}),
      academy_id: this.academyId,
      ...Object.fromEntries(optional.filter((entry): entry is [string, string] => entry[1] !== undefined)),
    };
  }
}
