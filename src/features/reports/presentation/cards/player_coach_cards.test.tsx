/*
 * Renders the player and coach cards on a report page and checks what a user can read, press and
 * see coloured. One set of sample reports serves the cases, which override or leave out the part
 * they are about. Much of the checking compares the joined text of a row or card, which fixes
 * wording, number format and order together. Bar widths and colours are read from the computed
 * style.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CoachesActivitySummary, CoachesOverview, CoachPerformanceReport } from '../../domain/entities/coach_reports';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import { renderOnReportPage } from '../widgets/report_widget_test_host';
import { CoachOverviewGrid } from './coach_overview_grid';
import { CoachPerformance } from './coach_performance';
import { FeedbackCompletion } from './feedback_completion';
import { PlayerStatus } from './player_status';
import { PlayerSummaryGrid } from './player_summary_grid';

/**
 * Joins the texts of a row without spaces, hence expectations such as "Active30 (60.0%)". It
 * throws when no row is found, so absence is tested with queryAllByTestId instead.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((row) => row.textContent);
/**
 * The three activity counts add up to 50, which gives the round shares 60, 30 and 10.
 */
const players: PlayersSummary = { totalPlayers: 50, newEnrollments: 6, retentionRate: 90, activePlayers: 30, inactive14Days: 15, inactive30Days: 5 };
const overview: CoachesOverview = { totalCoaches: 8, activeCoaches: 6, feedbackCompletion: 78, sessionReporting: 91 };
/**
 * The average has two decimals so that the rounding to "87.3%" is put to the test.
 */
const activity: CoachesActivitySummary = { activeCoaches: 6, totalSessions: 42, averageAttendance: 87.26, totalPresent: 310, totalCount: 120 };
/**
 * Eight coaches, more than the five shown. Sessions fall from 10 while attendance rises from 80,
 * so sorting by attendance from the top would change the expected rows.
 */
const coaches: readonly CoachPerformanceReport[] = Array.from({ length: 8 }, (_, index) => ({
  coachName: `Coach ${index + 1}`,
  centerName: 'Koramangala',
  sessionsHandled: 10 - index,
  averageAttendance: 80 + index,
}));

describe('player cards', () => {
  it.each([
    { name: 'a summary', summary: players, figures: ['50', '6'] },
    { name: 'no summary', summary: undefined, figures: ['0', '0'] },
  ])('the summary grid shows its two counts with $name', ({ summary, figures }) => {
    renderOnReportPage(<PlayerSummaryGrid summary={summary} />);
    // Finds the card by its accessible name, so the title has to label the region and not merely
    // appear in it.
    const card = screen.getByRole('region', { name: 'Player Summary' });
    expect(card).toHaveTextContent(`${figures[0]}Total Players${figures[1]}New Enrollments`);
  });

  it('shows each status with its share and a bar of that width', () => {
    renderOnReportPage(<PlayerStatus summary={players} />);
    expect(texts('player_status_row')).toEqual(['Active30 (60.0%)', 'Inactive (14+ days)15 (30.0%)', 'Inactive (30+ days)5 (10.0%)']);
    // The width comes from the same share as the text but is styled separately, so a right label
    // beside a wrong bar would be caught.
    expect(screen.getAllByTestId('player_status_bar').map((bar) => getComputedStyle(bar).width)).toEqual(['60%', '30%', '10%']);
  });

  // Without a summary the counts add up to 0; the rows stay and read 0.0% instead of NaN.
  it('shows three empty statuses without a summary', () => {
    renderOnReportPage(<PlayerStatus summary={undefined} />);
    expect(texts('player_status_row')).toEqual(['Active0 (0.0%)', 'Inactive (14+ days)0 (0.0%)', 'Inactive (30+ days)0 (0.0%)']);
    expect(screen.getAllByTestId('player_status_bar').map((bar) => getComputedStyle(bar).width)).toEqual(['0%', '0%', '0%']);
  });
});

describe('coach cards', () => {
  it.each([
    { name: 'an overview', input: overview, text: '8Total Coaches78%Feedback Completion' },
    { name: 'no overview', input: undefined, text: '0Total Coaches0%Feedback Completion' },
  ])('the overview grid reads $name', ({ input, text }) => {
    // The grid has no region or test id to look for, so the text of the whole container is
    // searched.
    const { container } = renderOnReportPage(<CoachOverviewGrid overview={input} />);
    expect(container).toHaveTextContent(text);
  });

  it('shows the activity figures and the first five coaches in the given order', async () => {
    renderOnReportPage(<CoachPerformance activitySummary={activity} performances={coaches} onRetry={() => {}} />);

    const card = screen.getByRole('region', { name: 'Coach Activity Summary' });
    // One string covers the panel and the four pills, and so their order as well.
    expect(card).toHaveTextContent('6Active Coaches42Total Sessions87.3%Avg Attendance310Total Present120Total Players');
    expect(texts('coach_performance_row')).toEqual([
      'Coach 1Koramangala10 sessions80.0%',
      'Coach 2Koramangala9 sessions81.0%',
      'Coach 3Koramangala8 sessions82.0%',
      'Coach 4Koramangala7 sessions83.0%',
      'Coach 5Koramangala6 sessions84.0%',
    ]);
    // The search stays within the card, and the button's name includes the title, which ties the
    // explanation to this card.
    await userEvent.click(within(card).getByRole('button', { name: 'How Coach Activity Summary is calculated' }));
    // Waits for the explanation to open. The level narrows the search, since the card's title row
    // is given the same title.
    expect(await screen.findByRole('heading', { name: 'Coach Activity Summary', level: 2 })).toBeInTheDocument();
  });

  // An empty list and a missing one are kept apart: undefined counts as a failure with heading and
  // retry, while [] leaves out both without a word.
  it.each([
    { name: 'a failed summary keeps the coaches that came', summary: undefined, performances: coaches, rows: 5, unavailable: 1, heading: true },
    { name: 'a failed coach list keeps the figures', summary: activity, performances: undefined, rows: 0, unavailable: 1, heading: true },
    { name: 'an empty coach list leaves out the list', summary: activity, performances: [], rows: 0, unavailable: 0, heading: false },
  ])('$name', async ({ summary, performances, rows, unavailable, heading }) => {
    const onRetry = vi.fn();
    renderOnReportPage(<CoachPerformance activitySummary={summary} performances={performances} onRetry={onRetry} />);
    // A failed summary must read as a failure and not as an absence of activity.
    expect(screen.queryByText('No activity data available')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('coach_performance_row')).toHaveLength(rows);
    expect(screen.queryAllByText('Unable to load this report.')).toHaveLength(unavailable);
    expect(screen.queryByText('Top Coach Activity') !== null).toBe(heading);
    // The panel's label stands for the figures as a whole, which appear exactly when a summary was
    // passed.
    expect(screen.queryByText('Active Coaches') !== null).toBe(summary !== undefined);
    // Presses whatever retry buttons there are, so with none the loop does nothing and the count
    // below has to be 0.
    for (const retry of screen.queryAllByRole('button', { name: 'Retry' })) await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(unavailable);
  });

  // One value for each band, with 69 just under the green limit. The colours are the status hex
  // values as the computed style gives them: #2E7D32 is 46, 125, 50.
  it.each([
    { completion: 78, color: 'rgb(46, 125, 50)' },
    { completion: 69, color: 'rgb(230, 81, 0)' },
    { completion: 0, color: 'rgb(198, 40, 40)' },
  ])('shows a completion of $completion% in its band', ({ completion, color }) => {
    renderOnReportPage(<FeedbackCompletion overview={{ ...overview, feedbackCompletion: completion }} />);
    // Looks inside the circle, as the figure itself carries the band colour and the circle a
    // lighter one.
    const figure = within(screen.getByTestId('feedback_completion_circle')).getByText(`${completion}%`);
    expect(getComputedStyle(figure).color).toBe(color);
  });

  it('shows only its empty text without an overview', () => {
    renderOnReportPage(<FeedbackCompletion overview={undefined} />);
    expect(screen.getByText('No feedback data available')).toBeInTheDocument();
    // A text query matches the full string, so this looks for the label in the circle and would
    // not be met by the title "Feedback Completion".
    expect(screen.queryByText('Completion')).not.toBeInTheDocument();
  });
});
