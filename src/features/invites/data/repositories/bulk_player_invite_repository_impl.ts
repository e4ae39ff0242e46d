/*
 * Turns the raw answer of the bulk invite call into the operation result the domain works with.
 * The API class has already turned its request errors into failed answers, so this code judges the
 * content: an error text, a list of the wrong type or a list without usable invites all become
 * failures.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BulkPlayerInviteEntity, BulkPlayerInviteResultEntity } from '../../domain/entities/bulk_player_invite_result_entity';
import { BulkPlayerInviteRepository } from '../../domain/repositories/bulk_player_invite_repository';
import { BulkInviteApi, unexpectedBulkInviteResponseMessage } from '../datasources/bulk_invite_api';
import type { BulkInviteAnswer } from '../models/bulk_invite_api_models';

type BulkInviteResult = OperationResultEntity<BulkPlayerInviteResultEntity>;

export const noPlayerInvitesCreatedMessage = 'No player invites were created.';

function inviteOf(value: Readonly<Record<string, unknown>>): BulkPlayerInviteEntity {
  return { phoneNumber: textOf(value.phone_number), token: textOf(value.token) };
}

function bulkResultOf(answer: BulkInviteAnswer): BulkInviteResult {
  // Message and status are left out when there is nothing to give, so a connection failure has no
  // statusCode.
  if (answer.kind === 'failed') {
    const message = answer.error.trim();
    return {
      isSuccess: false,
      ...(message.length > 0 ? { message } : {}),
      ...(answer.status === undefined ? {} : { statusCode: answer.status }),
    };
  }
  // An error text wins even in a 200 answer, and even when invites came with it.
  const error = textOf(answer.body.error).trim();
  if (error.length > 0) return { isSuccess: false, message: error };
  const { invites } = answer.body;
  if (!Array.isArray(invites)) return { isSuccess: false, message: unexpectedBulkInviteResponseMessage };
  // Unusable entries are dropped silently: of four entries where one lacks a number and one is a
  // bare string, two remain and the result is still a success. Callers that need to know who was
  // left out must compare the numbers.
  const created = invites
    .filter(isJsonObject)
    .map(inviteOf)
    .filter((invite) => invite.phoneNumber.length > 0 && invite.token.length > 0);
  if (created.length === 0) return { isSuccess: false, message: noPlayerInvitesCreatedMessage };
  return { isSuccess: true, data: { invites: created } };
}

export class BulkPlayerInviteRepositoryImpl extends BulkPlayerInviteRepository {
  async invitePlayers(centerId: string, phoneNumbers: readonly string[]): Promise<BulkInviteResult> {
    return bulkResultOf(await BulkInviteApi.generateBulkPlayerInviteTokens(centerId, phoneNumbers));
  }
}
