/*
 * Renders the review step with a real controller and cubit to check the limit at which eligible
 * players start folded: 8 are shown at once, 9 wait behind a panel. Only the finalizing use case
 * is a stub, as no test here submits.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FinalizeCoachAttendanceUseCase } from '../../../domain/usecases/finalize_coach_attendance_use_case';
import { CoachAttendanceReviewController } from '../review/coach_attendance_review_controller';
import { CoachAttendanceReviewCubit } from '../review/coach_attendance_review_cubit';
import { CoachAttendanceReviewStep } from './coach_attendance_review_step';

/**
 * Adds the given number of eligible players, "Player 0" upwards, to one enrolled player whose row
 * must appear whatever the fold does.
 */
function renderWithEligible(count: number) {
  const eligibleNonAttendance = Array.from({ length: count }, (_, index) => ({ player_id: `e${index}`, name: `Player ${index}` }));
  const controller = new CoachAttendanceReviewController(
    's1',
    { enrolledAttendance: [{ player_id: 'p1', name: 'Arjun Sharma', confidence: 91.3 }], unenrolledAttendance: [], eligibleNonAttendance, players: [] },
    { call: vi.fn() } as unknown as FinalizeCoachAttendanceUseCase,
  );
  render(<CoachAttendanceReviewStep review={new CoachAttendanceReviewCubit(controller)} />);
}

/**
 * The closing digits and $ leave out the enrolled player's row and the inner "_content" element of
 * each row, which would double the count. The query variant returns an empty list instead of
 * throwing, as the folded case needs.
 */
const eligibleRows = () => screen.queryAllByTestId(/^attendance_row_player_\d+$/);

describe('CoachAttendanceReviewStep', () => {
  it('always shows up to 8 eligible players, without a fold', () => {
    renderWithEligible(8);
    expect(eligibleRows()).toHaveLength(8);
    expect(screen.getByText('These eligible players were not detected. Leave them unmarked unless you want to add them as present.')).toBeInTheDocument();
    // Up to the limit the panel is a plain box, so no button with aria-expanded exists.
    expect(screen.queryByRole('button', { expanded: false })).not.toBeInTheDocument();
    expect(screen.queryByText('Unenrolled Players')).not.toBeInTheDocument();
  });

  it('folds 9 or more eligible players away until the panel is tapped', async () => {
    renderWithEligible(9);
    expect(eligibleRows()).toHaveLength(0);
    const panel = screen.getByRole('button', { name: /9 eligible players are available here if you need to add someone the camera missed\./ });
    expect(panel).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(panel);
    expect(eligibleRows()).toHaveLength(9);
    expect(panel).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('attendance_row_arjun_sharma')).toBeInTheDocument();
  });
});
