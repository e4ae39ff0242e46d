/*
 * Wraps the backend's user-management endpoints in one method per request and keeps no state
 * between calls. The reads hand readRecords a request and a decoder, and a refused or broken
 * answer reaches the caller as a UsersRemoteDataException. The kit and activation changes go
 * through postUserAction and runResultOperation, which return a failed result where the reads
 * would throw. Callers therefore catch errors around the lists and profiles, but check isSuccess
 * after a change.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { apiPath } from '@/core/network/path_builder';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { isJsonMap } from '@/shared/json_field_readers';
import { UsersRemoteDataException } from '../errors/users_remote_data_exception';
import {
  decodeObject,
  decodeUserCollection,
  failureResult,
  readRecords,
  runResultOperation,
  userIdMissing,
  type ResponseMap,
} from './users_response_handling';

/** The academy's people: lists, player profile, team member snapshot, activation, kit handover. */
export class UsersManagementRemoteDataSource {
  /**
   * Neither id is checked here, so an empty one is still passed on in the query. The headers are
   * built inside send, which readRecords calls within its try, so an error while building them is
   * reported and rethrown like a failed request.
   */
  getAcademyPlayers(academyId: string, centerId: string): Promise<ResponseMap[]> {
    return readRecords({
      operation: 'users_get_players',
      metadata: { academy_id: academyId, center_id: centerId },
      send: () => ApiClient.get('/users/players', ApiAuthHeaders.build(), { academy_id: academyId, center_id: centerId }),
      decode: decodeUserCollection,
    });
  }

  getCenterAdmins(academyId: string, centerId: string): Promise<ResponseMap[]> {
    return readRecords({
      operation: 'users_get_center_admins',
      metadata: { academy_id: academyId, center_id: centerId },
      send: () => ApiClient.get('/users/team-members', ApiAuthHeaders.build(), { academy_id: academyId, center_id: centerId }),
      decode: decodeUserCollection,
    });
  }

  getAcademyCoaches(academyId: string, centerId: string): Promise<ResponseMap[]> {
    // Without a center the center_id key is left out altogether, so the query for academy a1 is
    // just { academy_id: 'a1' }. The report metadata below keeps the empty center_id.
    const query: Record<string, string> = centerId ? { academy_id: academyId, center_id: centerId } : { academy_id: academyId };
    return readRecords({
      operation: 'users_get_coaches',
      metadata: { academy_id: academyId, center_id: centerId },
      send: () => ApiClient.get('/users/team-members', ApiAuthHeaders.build(), query),
      decode: decodeUserCollection,
    });
  }

  getOwners(academyId: string): Promise<ResponseMap[]> {
    return readRecords({
      operation: 'users_get_owners',
      metadata: { academy_id: academyId },
      // The narrowing to owners rests on bundle_code in the query; this class does not filter the
      // returned rows by it.
      send: () => ApiClient.get('/users/team-members', ApiAuthHeaders.build(), { academy_id: academyId, bundle_code: 'owner' }),
      decode: decodeUserCollection,
    });
  }

  /** The team members with their grants; a failure raises, so that it never reads as an academy without team members. */
  async getGrantsWithBundles(academyId: string): Promise<ResponseMap[]> {
    // The id is a path segment here, so an empty one could not name an academy. It resolves to an
    // empty list without a request, while a failed request still rejects.
    if (!academyId) return [];
    return readRecords({
      operation: 'users_get_grants_with_bundles',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get(apiPath`/access-bundles/grants/${academyId}`, ApiAuthHeaders.build()),
      decode: decodeUserCollection,
    });
  }

  async getPlayerProfile(userId: string): Promise<ResponseMap> {
    // Being async, the method turns this throw into a rejected promise. It happens before
    // readRecords starts, so a missing id is not reported.
    if (!userId) throw new UsersRemoteDataException(userIdMissing);
    return readRecords({
      operation: 'users_get_player_profile',
      metadata: { user_id: userId },
      send: () => ApiClient.get(apiPath`/users/${userId}/player-profile`, ApiAuthHeaders.build()),
      decode: decodeObject,
    });
  }

  async getTeamMemberSnapshot(period: string, userId: string): Promise<ResponseMap> {
    if (!userId) throw new UsersRemoteDataException(userIdMissing);
    return readRecords({
      operation: 'users_get_team_member_snapshot',
      metadata: { user_id: userId, period },
      // The period goes to the backend unchecked, and into the metadata so that a report shows
      // which period failed.
      send: () => ApiClient.get(apiPath`/users/${userId}/team-member-snapshot`, ApiAuthHeaders.build(), { period }),
      decode: decodeObject,
    });
  }

  activateUser(userId: string): Promise<OperationResultEntity> {
    return this.postUserAction(userId, apiPath`/users/${userId}/activate`, 'users_activate', decodeObject);
  }

  deactivateUser(userId: string): Promise<OperationResultEntity> {
    return this.postUserAction(userId, apiPath`/users/${userId}/deactivate`, 'users_deactivate', decodeObject);
  }

  markPlayerKitReceived(userId: string): Promise<OperationResultEntity> {
    // This decoder is more lenient than decodeObject: a body of [] or "ok" becomes {} and goes on
    // to OperationResultMapper. An empty or malformed body still makes JSON.parse throw, which
    // runResultOperation turns into a reported failure.
    return this.postUserAction(userId, apiPath`/users/${userId}/player-profile/kit-received`, 'users_mark_player_kit_received', (body) => {
      const decoded: unknown = JSON.parse(body);
      // Any valid JSON that is not an object stands for an empty answer.
      return isJsonMap(decoded) ? { ...decoded } : {};
    });
  }

  private async postUserAction(
    userId: string,
    path: string,
    operation: string,
    decode: (body: string) => ResponseMap,
  ): Promise<OperationResultEntity> {
    // Returns a failure where the reads throw, so callers of the three actions handle one kind of
    // outcome. Nothing is sent or reported.
    if (!userId) return failureResult(userIdMissing);
    return runResultOperation({
      operation,
      metadata: { user_id: userId },
      // The post carries no body; the path alone names the user and the action. A 404, for
      // example, comes back as a failure with statusCode 404.
      send: () => ApiClient.post(path, ApiAuthHeaders.build()),
      decode,
    });
  }
}
