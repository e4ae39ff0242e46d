/*
 * Passes the reads and writes of an academy's payout account straight to the repository and
 * returns its results unchanged, adding no checks of its own.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyAccount } from '../entities/academy_account';
import type { BankAccountFields } from '../entities/bank_account_fields';
import type { AcademyAccountRepository } from '../repositories/academy_account_repository';

export class AcademyAccountUseCase {
  constructor(private readonly repository: AcademyAccountRepository) {}

  /** Success without data means no account yet; a failure means the read failed. */
  getAccount(academyId: string): Promise<OperationResultEntity<AcademyAccount>> {
    return this.repository.getAccount(academyId);
  }

  createAccount(academyId: string, fields: BankAccountFields): Promise<OperationResultEntity> {
    return this.repository.createAccount(academyId, fields);
  }

  /**
   * Takes the account's own id where the other two methods take the academy's; an empty one still
   * reaches the repository, whose contract refuses it.
   */
  updateAccount(accountId: string, fields: BankAccountFields): Promise<OperationResultEntity> {
    return this.repository.updateAccount(accountId, fields);
  }
}
