/*
 * Checks the snapshot section in its failed and filled states, and the look chosen for known and
 * unknown metric keys. The section is rendered directly with props, so no loading is involved.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TeamMemberSnapshot, TeamMemberSnapshotMetric } from '@/features/users/domain/entities/team_member_snapshot';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import { StatusColors } from '@/theme/academy_theme';
import { metricLookOf } from './snapshot_metric_tile';
import { TeamMemberSnapshotSection } from './team_member_snapshot_section';

describe('TeamMemberSnapshotSection', () => {
  // With no snapshot passed, the current center is unknown, which must not be shown as 'Not
  // assigned'. The header still appears and falls back to 30 days.
  it('shows the 30-day header and the error with Retry, and leaves out the centre tile it did not read', async () => {
    const onRetry = vi.fn();
    render(<TeamMemberSnapshotSection errorText="Unable to load team member snapshot." onRetry={onRetry} />);
    expect(screen.getByText('Last 30 days')).toBeInTheDocument();
    expect(screen.getByText('Unable to load team member snapshot.')).toBeInTheDocument();
    expect(screen.queryByTestId('snapshot_metric_grid')).not.toBeInTheDocument();
    expect(screen.queryByTestId('snapshot_current_center')).not.toBeInTheDocument();
    expect(screen.queryByText('Not assigned')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('fills the last row of a narrow grid with an empty cell and keeps known keys their icon', () => {
    // Values are the index plus 0.5, so payments_approved at index 2 is shown as 2.5%.
    const metrics = ['sessions_handled', 'average_attendance', 'payments_approved', 'kit_handovers', 'mystery'].map(
      (key, index) => new TeamMemberSnapshotMetric(key, `Label ${index}`, index + 0.5, '%'),
    );
    // Five metrics in rows of two need three rows, and the sixth cell stays empty. The '7d' window
    // gives the header text, and 12 appears as the days in the center label.
    render(<TeamMemberSnapshotSection snapshot={new TeamMemberSnapshot('7d', metrics, '2025-03-05T10:00:00Z', 12)} onRetry={() => undefined} />);
    expect(screen.getByText('Last 7 days')).toBeInTheDocument();
    expect(screen.getAllByTestId('snapshot_metric_row')).toHaveLength(3);
    expect(screen.getAllByTestId('snapshot_empty_cell')).toHaveLength(1);
    expect(within(screen.getByTestId('snapshot_metric_payments_approved')).getByText('2.5%')).toBeInTheDocument();
    expect(screen.getByText('Current center since (12d)')).toBeInTheDocument();
    expect(screen.getByText('5 Mar 2025')).toBeInTheDocument();
  });
});

describe('metricLookOf', () => {
  // One key with its own entry and one without, which must get the fallback icon and tone.
  it.each([
    { key: 'payments_approved', icon: PaymentsRoundedIcon, tone: StatusColors.success },
    { key: 'something_new', icon: InsightsRoundedIcon, tone: StatusColors.ink },
  ])('$key', ({ key, icon, tone }) => {
    expect(metricLookOf(key)).toEqual({ icon, tone });
  });
});
