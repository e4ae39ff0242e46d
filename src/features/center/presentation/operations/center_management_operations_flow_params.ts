import type { CenterManagementSettings } from '../management/cubit/center_management_cubit';
import type { CenterManagementOperationsDestination } from './center_management_operations_destination';

/** The viewer's rights, the centre record the opener holds and the tab to show first. */
export interface CenterManagementOperationsFlowParams extends CenterManagementSettings {
  readonly destination: CenterManagementOperationsDestination;
}
