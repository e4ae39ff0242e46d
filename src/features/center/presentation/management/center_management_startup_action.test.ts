/*
 * Checks where each startup action leads, with the attendance right given or withheld. Each row
 * goes through the pure function, so no screen or cubit is needed.
 */
import { centerManagementStartupStep } from './center_management_startup_action';

describe('centerManagementStartupStep', () => {
  // An action outside the known list, such as 'center_settings', falls to the default case and
  // gives 'none', as the empty action does.
  it.each([
    { action: 'team_attendance', canViewAttendance: true, expected: { kind: 'attendance' } },
    // Without the right the board is not offered, so the overview stays.
    { action: 'team_attendance', canViewAttendance: false, expected: { kind: 'none' } },
    { action: 'operations', canViewAttendance: false, expected: { kind: 'operations', tab: 'plans' } },
    { action: 'associate_plan', canViewAttendance: false, expected: { kind: 'operations', tab: 'plans' } },
    { action: 'associate_plan_batch', canViewAttendance: false, expected: { kind: 'operations', tab: 'batches' } },
    { action: 'registration', canViewAttendance: true, expected: { kind: 'operations', tab: 'registration' } },
    { action: 'center_settings', canViewAttendance: true, expected: { kind: 'none' } },
    { action: '', canViewAttendance: true, expected: { kind: 'none' } },
  ])('leads "$action" (attendance offered: $canViewAttendance) to $expected.kind', ({ action, canViewAttendance, expected }) => {
    // Compares the whole step, so a wrong tab fails too, though the title names just the kind.
    expect(centerManagementStartupStep(action, canViewAttendance)).toEqual(expected);
  });
});
