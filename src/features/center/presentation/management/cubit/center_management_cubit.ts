import { CenterPlansState } from './center_management_plans';
import type {
  CenterManagementBatchFilter,
  CenterManagementOperationsTab,
  CenterManagementPlanFilter,
  CenterManagementSection,
} from './center_management_selection';

export type { CenterManagementSettings } from './center_management_state';

/**
 * One centre's management: its snapshot, the centre edit form, the chosen section, tab and
 * filters, and every change made from the centre screens. Each change checks its right, then its
 * values, sends, reloads after a success and only then answers. Its state is a change counter.
 */
export class CenterManagementCubit extends CenterPlansState {
  selectSection(section: CenterManagementSection): void {
    if (this.selectedSection === section) return;
    this.selectedSection = section;
    this.tick();
  }

  selectOperationsTab(tab: CenterManagementOperationsTab): void {
    if (this.selectedOperationsTab === tab) return;
    this.selectedOperationsTab = tab;
    this.tick();
  }

  selectPlanFilter(filter: CenterManagementPlanFilter): void {
    if (this.selectedPlanFilter === filter) return;
    this.selectedPlanFilter = filter;
    this.tick();
  }

  selectBatchFilter(filter: CenterManagementBatchFilter): void {
    if (this.selectedBatchFilter === filter) return;
    this.selectedBatchFilter = filter;
    this.tick();
  }
}
