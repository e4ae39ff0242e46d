import { createHolderContext } from '@/core/state/holder_context';
import type { NavigatorState } from '@/core/navigation/navigator';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { PaymentWorkflowUseCase } from '../../domain/usecases/payment_workflow_use_case';

/** Opens a player's staff profile; the player feature sits above payments, so the app hands it in. */
export type OpenPendingApprovalPlayer = (
  navigator: NavigatorState,
  academyId: string,
  centerId: string,
  permissions: ManagedProfilePermissions,
  player: Readonly<Record<string, unknown>>,
) => Promise<unknown>;

/** What the approval page needs from the app: the payment operations and the player profile opener. */
export interface PaymentApprovalDependencies {
  readonly workflow: PaymentWorkflowUseCase;
  readonly openPlayerProfile: OpenPendingApprovalPlayer;
}

const paymentApprovalDependencies = createHolderContext<PaymentApprovalDependencies>('PaymentApprovalDependencies');

export const PaymentApprovalDependenciesProvider = paymentApprovalDependencies.Provider;
export const usePaymentApprovalDependencies = paymentApprovalDependencies.use;
