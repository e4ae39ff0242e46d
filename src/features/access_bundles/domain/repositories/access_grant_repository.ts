import type { GrantAssignmentChange, JsonRecord } from './access_bundle_requests';

/** A member's grants as the backend records them; nothing means the call failed. */
export abstract class AccessGrantRepository {
  abstract getUserGrantPermissions(academyId: string, userId: string): Promise<readonly JsonRecord[] | undefined>;
  abstract updateUserGrantPermissions(
    academyId: string,
    enabledByGrant: ReadonlyMap<string, readonly string[]>,
    userId: string,
  ): Promise<readonly JsonRecord[] | undefined>;
  abstract resetUserGrantPermissions(academyId: string, userId: string): Promise<readonly JsonRecord[] | undefined>;
  /** The answer object, `{ error }` when it failed, or nothing when no request was sent. */
  abstract updateUserGrantAssignments(change: GrantAssignmentChange): Promise<JsonRecord | undefined>;
}
