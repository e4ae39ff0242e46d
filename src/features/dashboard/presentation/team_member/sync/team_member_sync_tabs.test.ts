/*
 * Tests the pure rules behind the Actions tab as tables: which sub-tabs an access allows, where a
 * requested one opens, how two rights become a viewer type, and which centre is worked on. Nothing
 * is rendered. The position cases feed the computed sub-tabs into the clamp, so both functions are
 * exercised together.
 */
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import {
  clampedTeamMemberSyncTabIndex,
  teamMemberScheduleViewerType,
  teamMemberSyncTabSpecsFor,
  teamMemberWorkingCenter,
} from './team_member_sync_tabs';

/**
 * The arguments follow the order of the bar: attendance, check-in, schedule.
 */
const access = (attendance: boolean, checkIn: boolean, sessions: boolean) => ({
  canManageAttendance: attendance,
  canUsePersonalCheckIn: checkIn,
  canReadSessions: sessions,
});

describe('the Actions sub-tabs', () => {
  it.each([
    { name: 'everything', flags: access(true, true, true), expected: ['Attendance', 'Check In', 'Schedule'] },
    { name: 'attendance and sessions', flags: access(true, false, true), expected: ['Attendance', 'Schedule'] },
    { name: 'check-in only', flags: access(false, true, false), expected: ['Check In'] },
    { name: 'nothing', flags: access(false, false, false), expected: [] },
  ])('show in fixed order for $name', ({ flags, expected }) => {
    expect(teamMemberSyncTabSpecsFor(flags).map((spec) => spec.label)).toEqual(expected);
  });

  // A request names a kind of sub-tab, not a position. Request 2 is the schedule: position 2 among
  // all three, 1 once check-in is hidden, and 0 when check-in is the only one left. An empty bar
  // also gives 0, so callers must still expect no sub-tab there.
  it.each([
    { name: 'schedule among all three', flags: access(true, true, true), requested: 2, expected: 2 },
    { name: 'schedule without check-in', flags: access(true, false, true), requested: 2, expected: 1 },
    { name: 'schedule when only check-in shows', flags: access(false, true, false), requested: 2, expected: 0 },
    { name: 'check in', flags: access(true, true, true), requested: 1, expected: 1 },
    // Any number other than 1 and 2 means attendance.
    { name: 'an unknown number', flags: access(true, true, true), requested: 7, expected: 0 },
    { name: 'attendance when it is hidden', flags: access(false, true, true), requested: 0, expected: 0 },
    { name: 'anything with no sub-tab', flags: access(false, false, false), requested: 2, expected: 0 },
  ])('open at the clamped position for $name', ({ flags, requested, expected }) => {
    expect(clampedTeamMemberSyncTabIndex(teamMemberSyncTabSpecsFor(flags), requested)).toBe(expected);
  });
});

describe('the schedule viewer type', () => {
  it.each([
    { manage: true, coaching: true, expected: 'owner' },
    { manage: true, coaching: false, expected: 'admin' },
    { manage: false, coaching: true, expected: 'coach' },
    { manage: false, coaching: false, expected: 'player' },
  ])('is $expected for manage $manage and coaching fields $coaching', ({ manage, coaching, expected }) => {
    expect(teamMemberScheduleViewerType(manage, coaching)).toBe(expected);
  });
});

describe('the working centre', () => {
  const center = (id: string, name: string) => AcademyManageCenter.fromMap({ center_id: id, name });
  // A centre with an empty id, which must never become the working centre, even when it comes
  // first.
  const unnamed = center('', 'No id');
  const first = center('c1', 'First');
  const second = center('c2', 'Second');

  // In the last row the selection '' equals the empty id of the only centre, and the result is
  // still undefined.
  it.each([
    { name: 'the selected centre', centers: [first, second], selected: 'c2', expected: second },
    { name: 'the first centre with an id for an unknown selection', centers: [unnamed, first, second], selected: 'c9', expected: first },
    { name: 'the first centre with an id for no selection', centers: [unnamed, second], selected: undefined, expected: second },
    { name: 'nothing without a centre that has an id', centers: [unnamed], selected: '', expected: undefined },
  ])('is $name', ({ centers, selected, expected }) => {
    // toBe compares identity, so the result has to be the very object from the list.
    expect(teamMemberWorkingCenter(centers, selected)).toBe(expected);
  });
});
