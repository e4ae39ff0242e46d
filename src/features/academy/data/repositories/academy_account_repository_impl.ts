/*
 * Reads and saves an academy's payout account through the static calls of AcademyAccountApi, so it
 * needs no constructor argument. Reading has three outcomes: a failure, a success without data
 * when there is no account yet, and a success with the account. Saving passes on only success or
 * failure and a message.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import { AcademyAccount } from '../../domain/entities/academy_account';
import type { BankAccountFields } from '../../domain/entities/bank_account_fields';
import { AcademyAccountRepository } from '../../domain/repositories/academy_account_repository';
import { AcademyAccountApi } from '../datasources/academy_account_api';
import { messageResultOfAnswer } from './academy_answer_results';

const accountNotLoaded = 'Unable to load payout details.';

export class AcademyAccountRepositoryImpl extends AcademyAccountRepository {
  /** Only an empty answer (a 404) means no account; an "error" of any value is a failed read. */
  async getAccount(academyId: string): Promise<OperationResultEntity<AcademyAccount>> {
    const answer = await AcademyAccountApi.getAccount(academyId);
    // `in` looks for the key and not its value, so { error: "" } fails too; `||` then replaces the
    // empty text with accountNotLoaded.
    if ('error' in answer) return { isSuccess: false, message: answerErrorOf(answer) || accountNotLoaded };
    if (Object.keys(answer).length === 0) return { isSuccess: true };
    return { isSuccess: true, data: AcademyAccount.fromJson(answer) };
  }

  async createAccount(academyId: string, fields: BankAccountFields): Promise<OperationResultEntity> {
    return messageResultOfAnswer(await AcademyAccountApi.createAccount(academyId, fields));
  }

  async updateAccount(accountId: string, fields: BankAccountFields): Promise<OperationResultEntity> {
    return messageResultOfAnswer(await AcademyAccountApi.updateAccount(accountId, fields));
  }
}
