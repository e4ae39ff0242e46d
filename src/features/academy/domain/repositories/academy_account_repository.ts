import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyAccount } from '../entities/academy_account';
import type { BankAccountFields } from '../entities/bank_account_fields';

/** The payout account of an academy. No operation raises. */
export abstract class AcademyAccountRepository {
  /**
   * Success with the account, success without data when the academy has none yet (only a 404
   * means that), or a failure with the user text when the read failed.
   */
  abstract getAccount(academyId: string): Promise<OperationResultEntity<AcademyAccount>>;
  /** Blank fields are not sent. Success carries the answer's "message". */
  abstract createAccount(academyId: string, fields: BankAccountFields): Promise<OperationResultEntity>;
  /**
   * Given fields are sent trimmed, blanks as empty texts. An empty account id is refused with
   * "Unable to save bank details." and nothing is sent.
   */
  abstract updateAccount(accountId: string, fields: BankAccountFields): Promise<OperationResultEntity>;
}
