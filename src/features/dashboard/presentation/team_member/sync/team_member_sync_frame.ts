import { clampedTeamMemberSyncTabIndex, type TeamMemberSyncTabKey, type TeamMemberSyncTabSpec } from './team_member_sync_tabs';

/** The open sub-tab, the pages built so far and the counters that reload the embedded screens. */
export interface TeamMemberSyncFrame {
  readonly index: number;
  readonly visited: ReadonlySet<TeamMemberSyncTabKey>;
  readonly attendanceRefresh: number;
  readonly scheduleRefresh: number;
}

/** What the workspace hands the Actions tab that the frame reacts to. */
export interface TeamMemberSyncFrameInputs {
  readonly specs: readonly TeamMemberSyncTabSpec[];
  readonly requestedTab: number;
  readonly selectedCenterId?: string;
  readonly refreshNumber: number;
}

function visiting(frame: TeamMemberSyncFrame, specs: readonly TeamMemberSyncTabSpec[]): TeamMemberSyncFrame {
  const key = specs[frame.index]?.key;
  if (key === undefined || frame.visited.has(key)) return frame;
  return { ...frame, visited: new Set([...frame.visited, key]) };
}

export function openingTeamMemberSyncFrame(inputs: TeamMemberSyncFrameInputs): TeamMemberSyncFrame {
  const frame = { index: clampedTeamMemberSyncTabIndex(inputs.specs, inputs.requestedTab), visited: new Set<TeamMemberSyncTabKey>(), attendanceRefresh: 0, scheduleRefresh: 0 };
  return visiting(frame, inputs.specs);
}

/** A sub-tab asked to refresh: attendance and schedule reload, check-in has nothing to reload. */
function refreshed(frame: TeamMemberSyncFrame, specs: readonly TeamMemberSyncTabSpec[], index: number): TeamMemberSyncFrame {
  switch (specs[index]?.key) {
    case 'attendance':
      return { ...frame, attendanceRefresh: frame.attendanceRefresh + 1 };
    case 'schedule':
      return { ...frame, scheduleRefresh: frame.scheduleRefresh + 1 };
    case 'checkIn':
    case undefined:
      return frame;
  }
}

/** A tap on the bar opens the sub-tab and reloads it, also when it is already open. */
export function teamMemberSyncTabTapped(frame: TeamMemberSyncFrame, specs: readonly TeamMemberSyncTabSpec[], index: number): TeamMemberSyncFrame {
  if (index < 0 || index >= specs.length) return frame;
  return visiting(refreshed({ ...frame, index }, specs, index), specs);
}

/** A swipe changes the page and reloads nothing. */
export function teamMemberSyncPageSwiped(frame: TeamMemberSyncFrame, specs: readonly TeamMemberSyncTabSpec[], index: number): TeamMemberSyncFrame {
  if (index < 0 || index >= specs.length) return frame;
  return visiting({ ...frame, index }, specs);
}

/** Follows new inputs from the workspace. */
export function teamMemberSyncFrameForInputs(
  frame: TeamMemberSyncFrame,
  previous: TeamMemberSyncFrameInputs,
  next: TeamMemberSyncFrameInputs,
): TeamMemberSyncFrame {
  const { specs } = next;
  if (specs.length !== previous.specs.length) {
    return visiting({ ...frame, index: clampedTeamMemberSyncTabIndex(specs, next.requestedTab) }, specs);
  }
  let result = frame;
  const target = clampedTeamMemberSyncTabIndex(specs, next.requestedTab);
  if (next.requestedTab !== previous.requestedTab && result.index !== target) {
    result = visiting(refreshed({ ...result, index: target }, specs, target), specs);
  } else if (next.selectedCenterId !== previous.selectedCenterId && specs[result.index]?.key === 'schedule') {
    result = refreshed(result, specs, result.index);
  }
  if (next.refreshNumber !== previous.refreshNumber) result = refreshed(result, specs, result.index);
  return result;
}
