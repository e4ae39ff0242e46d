/*
 * Checks an invite token through the remote data source it is given and folds the answer into an
 * operation result. On success the invite record is handed on unchanged.
 */
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { InvitesRepository, type InviteRecordMap } from '../../domain/repositories/invites_repository';
import type { InvitesRemoteDataSource } from '../datasources/invites_remote_data_source';

export class InvitesRepositoryImpl extends InvitesRepository {
  constructor(private readonly remote: InvitesRemoteDataSource) {
    super();
  }

  async checkInviteToken(token: string): Promise<OperationResultEntity<InviteRecordMap>> {
    const answer = await this.remote.checkInviteToken(token);
    const error = (answer.kind === 'failed' ? answer.error : textOf(answer.invite.error)).trim();
    // A record can arrive and still hold an error: ' used ' fails with the message "used". A
    // failed answer with blank text fails without a message.
    if (answer.kind === 'failed' || error.length > 0) {
      return error.length > 0 ? { isSuccess: false, message: error } : { isSuccess: false };
    }
    return { isSuccess: true, data: answer.invite };
  }
}
