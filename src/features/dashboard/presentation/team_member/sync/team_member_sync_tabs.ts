import type { ScheduledSessionViewerType } from '@/features/sessions/presentation/models/scheduled_session_models';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

export type TeamMemberSyncTabKey = 'attendance' | 'checkIn' | 'schedule';

export interface TeamMemberSyncTabSpec {
  readonly key: TeamMemberSyncTabKey;
  readonly label: string;
}

export const teamMemberSyncTabSpecs = {
  attendance: { key: 'attendance', label: 'Attendance' },
  checkIn: { key: 'checkIn', label: 'Check In' },
  schedule: { key: 'schedule', label: 'Schedule' },
} as const satisfies Record<TeamMemberSyncTabKey, TeamMemberSyncTabSpec>;

/** The sub-tab numbers the workspace asks for: 0 attendance, 1 check in, 2 schedule. */
const requestNumbers: Readonly<Record<TeamMemberSyncTabKey, number>> = { attendance: 0, checkIn: 1, schedule: 2 };

export interface TeamMemberSyncAccess {
  readonly canManageAttendance: boolean;
  readonly canUsePersonalCheckIn: boolean;
  readonly canReadSessions: boolean;
}

/** The sub-tabs the member may use, always in the order attendance, check in, schedule. */
export function teamMemberSyncTabSpecsFor(access: TeamMemberSyncAccess): TeamMemberSyncTabSpec[] {
  const specs: TeamMemberSyncTabSpec[] = [];
  if (access.canManageAttendance) specs.push(teamMemberSyncTabSpecs.attendance);
  if (access.canUsePersonalCheckIn) specs.push(teamMemberSyncTabSpecs.checkIn);
  if (access.canReadSessions) specs.push(teamMemberSyncTabSpecs.schedule);
  return specs;
}

function requestedKey(requested: number): TeamMemberSyncTabKey {
  if (requested === 1) return 'checkIn';
  if (requested === 2) return 'schedule';
  return 'attendance';
}

/** The position to open for a requested sub-tab number; 0 when that sub-tab is not shown. */
export function clampedTeamMemberSyncTabIndex(specs: readonly TeamMemberSyncTabSpec[], requested: number): number {
  const key = requestedKey(requested);
  const position = specs.findIndex((spec) => spec.key === key);
  return position < 0 ? 0 : position;
}

/** The request number that opens the sub-tab of a key. */
export function teamMemberSyncRequestNumber(key: TeamMemberSyncTabKey): number {
  return requestNumbers[key];
}

/** How the schedule treats the member at the working centre. */
export function teamMemberScheduleViewerType(canManageSessions: boolean, canEditCoachingFields: boolean): ScheduledSessionViewerType {
  if (canManageSessions) return canEditCoachingFields ? 'owner' : 'admin';
  return canEditCoachingFields ? 'coach' : 'player';
}

/** The selected centre when it is among the centres with an id, else the first of them, else none. */
export function teamMemberWorkingCenter(
  centers: readonly AcademyManageCenter[],
  selectedCenterId: string | undefined,
): AcademyManageCenter | undefined {
  const usable = centers.filter((center) => center.id !== '');
  return usable.find((center) => center.id === selectedCenterId) ?? usable[0];
}
