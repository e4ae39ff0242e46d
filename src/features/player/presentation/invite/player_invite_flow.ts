import type { NavigatorState } from '@/core/navigation/navigator';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteMutationResultEntity } from '@/features/invites/domain/entities/invite_mutation_result_entity';
import { showInviteCreationResult } from '@/features/invites/presentation/widgets/invite_token_dialog';

export interface PlayerInviteCaller {
  readonly navigator: NavigatorState;
  readonly isShown: () => boolean;
}

/**
 * Creates one player invite and shows its link; runs the follow-up only when the invite was
 * made and the caller is still shown. Errors of either operation reach the caller.
 */
export async function runPlayerInviteFlow(
  caller: PlayerInviteCaller,
  createInvite: () => Promise<OperationResultEntity<InviteMutationResultEntity>>,
  onDone: () => Promise<void>,
): Promise<void> {
  const result = await createInvite();
  if (!caller.isShown()) return;
  const created = await showInviteCreationResult(caller.navigator, result, 'Player invite created', 'Player invite ready');
  if (created && caller.isShown()) await onDone();
}
