/*
 * Tests the building blocks shared by the report cards: the metric card, the info sheet opened
 * from a report card, and the loading skeleton. Everything is rendered on a real navigator page,
 * so a click on an info icon goes through the same route handling as in the app.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MetricCard } from './metric_card';
import { ReportCard } from './report_card';
import { ReportSkeleton } from './report_skeleton';
import { renderOnReportPage } from './report_widget_test_host';

describe('MetricCard', () => {
  it('shows its figure over its chart and runs its info action', async () => {
    // MetricCard leaves the info action to its caller, so a mock is enough here; ReportCard opens
    // the sheet itself.
    const onInfoTap = vi.fn();
    renderOnReportPage(<MetricCard title="Attendance Overview" value="84.3%" subtitle="Average Attendance" chart={<p>chart here</p>} onInfoTap={onInfoTap} />);

    // A section with an accessible name has the role region, which is why the card can be found by
    // its title.
    const card = screen.getByRole('region', { name: 'Attendance Overview' });
    expect(within(card).getByText('84.3%')).toBeInTheDocument();
    expect(within(card).getByText('Average Attendance')).toBeInTheDocument();
    expect(within(card).getByText('chart here')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'How Attendance Overview is calculated' }));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });
});

describe('calculation info sheet', () => {
  it('opens from a report card, keeps the empty line between paragraphs and closes with "Got it"', async () => {
    renderOnReportPage(
      <ReportCard title="Revenue Breakdown" info={'First paragraph.\n\nSecond paragraph.'} gap={20}>
        <p>content</p>
      </ReportCard>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'How Revenue Breakdown is calculated' }));

    // The sheet is awaited, and later queries stay within it because the card behind it shows the
    // same title.
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByRole('heading', { name: 'Revenue Breakdown' })).toBeInTheDocument();
    const description = within(sheet).getByText(/First paragraph/);
    // The raw textContent is compared because toHaveTextContent collapses whitespace and would not
    // notice a lost newline.
    expect(description.textContent).toBe('First paragraph.\n\nSecond paragraph.');
    // The newlines in the text become visible breaks through this style; with normal white space
    // they would collapse into a space.
    expect(getComputedStyle(description).whiteSpace).toBe('pre-line');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    // Closing need not finish within the click, so the test waits until the button has left the
    // page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Got it' })).not.toBeInTheDocument());
  });
});

describe('ReportSkeleton', () => {
  it('shows a plain card, two chart cards and a plain card, each with a running shimmer', () => {
    renderOnReportPage(<ReportSkeleton />);

    const skeleton = screen.getByRole('progressbar', { name: 'Loading reports' });
    // The direct children are read in document order, so this checks the sequence of the cards as
    // well as their kinds.
    const cards = [...skeleton.children].map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['report_skeleton_card', 'report_skeleton_chart_card', 'report_skeleton_chart_card', 'report_skeleton_card']);
    const shimmers = within(skeleton).getAllByTestId('report_skeleton_shimmer');
    expect(shimmers).toHaveLength(4);
    // The pattern leaves room for the generated keyframe name and the easing, and checks the
    // duration and the endless repeat of the first shimmer.
    expect(getComputedStyle(shimmers[0]!).animation).toMatch(/1500ms .*infinite/);
  });
});
