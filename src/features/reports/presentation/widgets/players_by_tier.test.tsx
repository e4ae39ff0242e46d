/*
 * Checks the tier card through what it renders: the empty text, the legend per age category, the
 * donut's arcs and count, and the switch between column and row layout. Widths are stubbed before
 * rendering because the layout depends on a measured width.
 */
import { screen, within } from '@testing-library/react';
import type { PlayersTierDistribution } from '../../domain/entities/player_reports';
import { PlayersByTier } from './players_by_tier';
import { renderOnReportPage, stubLayoutWidth } from './report_widget_test_host';

/**
 * Percentages are shares of the 30 players in all, so 12 gives 40 and 1 gives 3.3. The tier counts
 * add up to just 13, which lets a test tell the donut's own sum from totalPlayers.
 */
const distribution: PlayersTierDistribution = {
  totalPlayers: 30,
  distribution: [
    { ageCategoryCode: 'U12', totalPlayers: 12, tiers: [{ tier: 'Gold', count: 12, percentage: 40 }, { tier: 'Elite', count: 0, percentage: 0 }] },
    { ageCategoryCode: 'U14', totalPlayers: 1, tiers: [{ tier: 'Silver', count: 1, percentage: 3.3 }, { tier: 'Elite', count: 0, percentage: 0 }] },
    { ageCategoryCode: 'Unassigned', totalPlayers: 0, tiers: [{ tier: 'Elite', count: 0, percentage: 0 }] },
  ],
};

describe('PlayersByTier', () => {
  // The last two cases separate the two conditions: one has a total of 4 but no groups, the other
  // keeps the groups but has a total of 0.
  it.each([
    { name: 'no report', input: undefined },
    { name: 'no groups', input: { totalPlayers: 4, distribution: [] } },
    { name: 'a total of 0', input: { ...distribution, totalPlayers: 0 } },
  ])('shows only the empty text with $name', ({ input }) => {
    stubLayoutWidth(400);
    renderOnReportPage(<PlayersByTier distribution={input} />);
    expect(screen.getByText('No tier distribution data available')).toBeInTheDocument();
    expect(screen.queryByTestId('tier_donut')).not.toBeInTheDocument();
  });

  it('lists tiers per age category, empty tiers only under groups with players', () => {
    stubLayoutWidth(400);
    renderOnReportPage(<PlayersByTier distribution={distribution} />);

    const [u12, u14, unassigned] = screen.getAllByTestId('tier_group_legend');
    // Text content joins neighbouring elements without spaces, so "U1212 players" is the code U12
    // followed by "12 players".
    expect(u12).toHaveTextContent('U1212 playersGold12 (40.0%)Elite0 (0.0%)');
    expect(u14).toHaveTextContent('U141 playerSilver1 (3.3%)Elite0 (0.0%)');
    // A group with 0 players gets a sentence in place of its Elite row.
    expect(unassigned).toHaveTextContent('Unassigned0 playersNo players assigned');
    // The donut leaves out the tier nobody is in and counts everyone else.
    const donut = screen.getByTestId('tier_donut');
    expect(donut.querySelectorAll('path')).toHaveLength(2);
    // 13 is 12 Gold plus 1 Silver, not the report's total of 30.
    expect(within(donut).getByText('13')).toBeInTheDocument();
  });

  // The two widths sit on either side of the threshold, which itself already counts as wide enough
  // for a row.
  it.each([
    { width: 359, layout: 'column' },
    { width: 360, layout: 'row' },
  ])('puts the legend in a $layout at a content width of $width', ({ width, layout }) => {
    stubLayoutWidth(width);
    renderOnReportPage(<PlayersByTier distribution={distribution} />);
    expect(screen.getByTestId('players_by_tier_layout')).toHaveAttribute('data-layout', layout);
  });
});
