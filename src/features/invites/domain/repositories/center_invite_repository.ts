import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteMutationResultEntity } from '../entities/invite_mutation_result_entity';

/** A list answer of the backend: "invites" on success, "error" with a user text on failure. */
export type InviteAnswerMap = Readonly<Record<string, unknown>>;

export interface InviteListIds {
  readonly academyId?: string;
  readonly centerId?: string;
}

/** Reads, creates and revokes the invites of an academy. No operation raises. */
export abstract class CenterInviteRepository {
  /**
   * The pending invites of a role ("owner", "team_member", "admin", a coach role or a player
   * role); an answer without "invites" or with an "error" when the read fails.
   */
  abstract getInvitesByRole(role: string, ids: InviteListIds): Promise<InviteAnswerMap>;

  /**
   * The ids of the academy's access bundles with the code "owner", active or not: an invite made
   * with one of them is an owner invite. Nothing when the read fails.
   */
  abstract getOwnerBundleIds(academyId: string): Promise<string[] | undefined>;

  /** Creates an invite for the academy's active "owner" access bundle. */
  abstract inviteOwner(academyId: string): Promise<OperationResultEntity<InviteMutationResultEntity>>;

  /** Creates one player invite for the centre. */
  abstract invitePlayer(academyId: string, centerId: string): Promise<OperationResultEntity<InviteMutationResultEntity>>;

  /**
   * Creates a team member invite for an access bundle and, for a centre-scoped bundle, its
   * centre; a blank bundle id fails without a request.
   */
  abstract inviteTeamMember(
    academyId: string,
    accessBundleDefinitionId: string,
    centerId?: string,
  ): Promise<OperationResultEntity<InviteMutationResultEntity>>;

  abstract revokeInvite(academyId: string, token: string): Promise<OperationResultEntity<InviteMutationResultEntity>>;
}
