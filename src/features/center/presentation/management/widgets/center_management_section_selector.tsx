/*
 * Offers the centre's sections as a segmented bar, leaving attendance out when the caller does not
 * show it.
 */
import type { CenterManagementSection } from '../cubit/center_management_selection';
import { centerManagementSectionLabel } from './center_management_labels';
import { SegmentedBar } from './center_management_segmented_bar';

interface CenterManagementSectionSelectorProps {
  /**
   * If this is 'teamMembers' while `showAttendance` is false, no segment is marked.
   */
  selected: CenterManagementSection;
  onChanged: (section: CenterManagementSection) => void;
  showAttendance: boolean;
}

/** Overview, Attendance (when offered) and Settings, in this order. */
export function CenterManagementSectionSelector({ selected, onChanged, showAttendance }: CenterManagementSectionSelectorProps) {
  // The array order is the order on screen, from left to right.
  const sections: readonly CenterManagementSection[] = showAttendance ? ['overview', 'teamMembers', 'operations'] : ['overview', 'operations'];
  return (
    <SegmentedBar values={sections} selected={selected} labelOf={centerManagementSectionLabel} onChanged={onChanged} ariaLabel="Center sections" />
  );
}
