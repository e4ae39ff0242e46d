import type { NavigatorState } from '@/core/navigation/navigator';
import type { CenterManagementSettings } from './cubit/center_management_cubit';

export interface CenterManagementScreenParams extends CenterManagementSettings {
  /** The overview offers the centre's payment history. */
  readonly canManagePayments: boolean;
  /** Pushes the centre's payment history; the workspace that opens this screen hands it in. */
  readonly openPaymentHistory: (navigator: NavigatorState, centerId: string) => Promise<unknown>;
  /** A search shortcut's destination, acted on once after the first load. */
  readonly startupAction?: string;
}
