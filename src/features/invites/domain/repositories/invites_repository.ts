import type { OperationResultEntity } from '@/shared/operation_result_entity';

/** The invite record of a token as the backend describes it ("used", "expired", "role", …). */
export type InviteRecordMap = Readonly<Record<string, unknown>>;

export abstract class InvitesRepository {
  /** Checks a token before registration; a failure carries the user text, if any. Never raises. */
  abstract checkInviteToken(token: string): Promise<OperationResultEntity<InviteRecordMap>>;
}
