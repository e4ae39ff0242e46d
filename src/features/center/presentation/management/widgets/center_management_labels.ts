/*
 * Gives sections and operations tabs their display text through `Record` tables, so a new union
 * member without a label fails to compile.
 */
import type { CenterManagementOperationsTab, CenterManagementSection } from '../cubit/center_management_selection';

/**
 * Keys and labels differ: 'teamMembers' reads "Attendance" and 'operations' reads "Settings".
 */
const sectionLabels: Readonly<Record<CenterManagementSection, string>> = {
  teamMembers: 'Attendance',
  overview: 'Overview',
  operations: 'Settings',
};

const operationsTabLabels: Readonly<Record<CenterManagementOperationsTab, string>> = {
  plans: 'Plans',
  batches: 'Batches',
  registration: 'Registration',
};

export function centerManagementSectionLabel(section: CenterManagementSection): string {
  return sectionLabels[section];
}

export function centerManagementOperationsTabLabel(tab: CenterManagementOperationsTab): string {
  return operationsTabLabels[tab];
}
