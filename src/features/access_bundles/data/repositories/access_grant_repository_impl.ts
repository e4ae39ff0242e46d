/*
 * Hands each grant operation unchanged to the static BundleDefinitionApi, which sends the request,
 * reports failures and turns them into return values; no state or mapping is added here.
 */
import type { GrantAssignmentChange, JsonRecord } from '../../domain/repositories/access_bundle_requests';
import { AccessGrantRepository } from '../../domain/repositories/access_grant_repository';
import { BundleDefinitionApi } from '../bundle_definition_api';

export class AccessGrantRepositoryImpl extends AccessGrantRepository {
  getUserGrantPermissions(academyId: string, userId: string): Promise<readonly JsonRecord[] | undefined> {
    return BundleDefinitionApi.getUserGrantPermissions(academyId, userId);
  }

  updateUserGrantPermissions(
    academyId: string,
    enabledByGrant: ReadonlyMap<string, readonly string[]>,
    userId: string,
  ): Promise<readonly JsonRecord[] | undefined> {
    return BundleDefinitionApi.updateUserGrantPermissions(academyId, enabledByGrant, userId);
  }

  resetUserGrantPermissions(academyId: string, userId: string): Promise<readonly JsonRecord[] | undefined> {
    return BundleDefinitionApi.resetUserGrantPermissions(academyId, userId);
  }

  /**
   * Unlike the three calls above, a failed request resolves to `{ error: text }`; undefined is
   * left for a blank academy or user id, when nothing was sent.
   */
  updateUserGrantAssignments(change: GrantAssignmentChange): Promise<JsonRecord | undefined> {
    return BundleDefinitionApi.updateUserGrantAssignments(change);
  }
}
