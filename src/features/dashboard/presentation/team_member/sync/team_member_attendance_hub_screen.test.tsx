/*
 * Checks the two outcomes of the attendance hub: a notice when there is no usable centre, and
 * otherwise the coach attendance flow with the ids and counter passed through. The flow is
 * replaced by a stub that prints its props and reports to a shared spy.
 */
import { render, screen } from '@testing-library/react';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { TeamMemberAttendanceHubScreen } from './team_member_attendance_hub_screen';

const mounts = vi.fn();
// Vitest lifts this call above the imports, so the factory imports React itself. The spy is read
// only when the effect runs, by which time it is set.
vi.mock('@/features/coach/presentation/attendance/coach_mark_attendance_screen', async () => {
  const { useEffect } = await import('react');
  return {
    CoachMarkAttendanceScreen: ({ academyId, centerId, refreshCounter }: { academyId: string; centerId: string; refreshCounter: number }) => {
      // Runs on mount and when the centre id changes, but not for a new refresh counter.
      useEffect(() => mounts(centerId), [centerId]);
      return <p>{`attendance ${academyId} ${centerId} ${refreshCounter}`}</p>;
    },
  };
});

const center = (id: string) => AcademyManageCenter.fromMap({ center_id: id, name: 'Koramangala' });

describe('TeamMemberAttendanceHubScreen', () => {
  it.each([
    { name: 'no centre', value: undefined },
    { name: 'a centre whose id holds only blanks', value: center('   ') },
  ])('shows the notice for $name', ({ value }) => {
    render(<TeamMemberAttendanceHubScreen academyId="a1" center={value} refreshNumber={0} />);
    expect(screen.getByText('No centers available')).toBeInTheDocument();
    expect(screen.getByText('Create or reactivate a center before managing attendance.')).toBeInTheDocument();
    expect(screen.queryByText(/^attendance/)).not.toBeInTheDocument();
  });

  it('passes the centre on and builds a fresh flow for another centre', () => {
    // The spy is shared by the whole file, so earlier calls must be cleared before counting.
    mounts.mockClear();
    const { rerender } = render(<TeamMemberAttendanceHubScreen academyId="a1" center={center('c1')} refreshNumber={0} />);
    expect(screen.getByText('attendance a1 c1 0')).toBeInTheDocument();
    rerender(<TeamMemberAttendanceHubScreen academyId="a1" center={center('c1')} refreshNumber={1} />);
    // Raising the counter from 0 to 1 for the same centre adds no call.
    expect(mounts).toHaveBeenCalledTimes(1);
    rerender(<TeamMemberAttendanceHubScreen academyId="a1" center={center('c2')} refreshNumber={1} />);
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
