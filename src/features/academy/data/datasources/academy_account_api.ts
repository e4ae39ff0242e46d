import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { apiPath } from '@/core/network/path_builder';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { BankAccountFields } from '../../domain/entities/bank_account_fields';
import { createAccountBody, updateAccountBody } from './academy_request_bodies';
import { noAcademySelected } from './academies_remote_data_source';

export const bankDetailsNotSaved = 'Unable to save bank details.';

const jsonHeaders = (): Record<string, string> => ApiAuthHeaders.build({ 'Content-Type': 'application/json' });

/** The "/academy-accounts/" endpoints. No operation raises; failures come back as `{ error }`. */
export class AcademyAccountApi {
  /** A 404 is not a failure: the academy has no payout account yet, and the answer is empty. */
  static getAccount(academyId: string): Promise<JsonAnswerMap> {
    if (academyId.trim() === '') return Promise.resolve({ error: noAcademySelected });
    return callJsonEndpoint({
      operation: 'academy_account_get',
      metadata: { academy_id: academyId },
      specialAnswer: (response) => (response.status === 404 ? {} : undefined),
      send: () => ApiClient.get(apiPath`/academy-accounts/${academyId}`, ApiAuthHeaders.build()),
    });
  }

  static createAccount(academyId: string, fields: BankAccountFields): Promise<JsonAnswerMap> {
    if (academyId.trim() === '') return Promise.resolve({ error: noAcademySelected });
    return callJsonEndpoint({
      operation: 'academy_account_create',
      metadata: { academy_id: academyId },
      accepted: [200, 201],
      send: () => ApiClient.post('/academy-accounts/', jsonHeaders(), JSON.stringify(createAccountBody(academyId, fields))),
    });
  }

  /** Without an account id there is nothing to update; creating one here could duplicate it. */
  static updateAccount(accountId: string, fields: BankAccountFields): Promise<JsonAnswerMap> {
    if (accountId.trim() === '') return Promise.resolve({ error: bankDetailsNotSaved });
    return callJsonEndpoint({
      operation: 'academy_account_update',
      metadata: { account_id: accountId },
      send: () => ApiClient.put(apiPath`/academy-accounts/${accountId}`, JSON.stringify(updateAccountBody(fields)), jsonHeaders()),
    });
  }
}
