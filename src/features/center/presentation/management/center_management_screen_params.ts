import type { CenterManagementSettings } from './cubit/center_management_cubit';

export interface CenterManagementScreenParams extends CenterManagementSettings {
  /** The overview offers the centre's payment history. */
  readonly canManagePayments: boolean;
  /** A search shortcut's destination, acted on once after the first load. */
  readonly startupAction?: string;
}
