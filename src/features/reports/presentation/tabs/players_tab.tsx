/*
 * Draws the player cards from three reports: summary, growth trend and tier distribution. The
 * summary serves the count grid, the status card and the headline of the enrollment card, whose
 * chart comes from the growth trend. That card therefore has to cope with either source missing,
 * and gives way to an error card when both are. The other cards depend on a single report each and
 * use cardOrError.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import { playerStatusTitle, playerSummaryTitle } from '../cards/player_coach_card_texts';
import { PlayerStatus } from '../cards/player_status';
import { PlayerSummaryGrid } from '../cards/player_summary_grid';
import { showCalculationInfo } from '../widgets/calculation_info_helper';
import { MetricCard } from '../widgets/metric_card';
import { PlayersByTier } from '../widgets/players_by_tier';
import { playersByTierTitle } from '../widgets/players_by_tier_texts';
import { ReportUnavailableLine } from '../widgets/report_unavailable_line';
import { TrendChart } from '../widgets/trend_chart';
import { enrollmentChartLabels, headroomMax } from './report_chart_labels';
import { cardOrError, ReportErrorCard, useReportsRetry } from './report_error_card';
import { NoChartData, ReportTabColumn } from './report_tab_column';
import { enrollmentTrendInfo, trendBlue } from './report_tab_texts';

/**
 * Used for the metric card, its info sheet and the error card shown when both sources are missing.
 */
const title = 'Enrollment Trend';

/** Players: the counts, the enrollment trend, the tiers and who has gone quiet. */
export function PlayersTab() {
  const navigator = useNavigator();
  // The same callback serves the line in the figure's place and the one in the chart's place;
  // either reloads the reports of the filter.
  const retry = useReportsRetry();
  return (
    <ReportTabColumn label="Players">
      {({ playersSummary, playersGrowthTrend, playersTierDistribution }) => {
        // The headline figure comes from the summary, the points from the growth trend; each stands while its own report came.
        const daily = playersGrowthTrend?.dailyBreakdown ?? [];
        // Empty both when the trend is missing and when it came without days, so the chart below
        // tests playersGrowthTrend for undefined before it looks at the length. Swapping those
        // tests would show a failed report as "No enrollment data available".
        const values = daily.map((day) => day.newEnrollments);
        // Handed over for both the figure and the chart. With both reports missing the error card
        // is drawn instead, so at most one of the two places lacks its data.
        const unavailable = <ReportUnavailableLine onRetry={retry} marginTop={0} />;
        // A summary with 12 new enrollments gives the headline "+12"; with none it gives "+0",
        // which is a known figure and not a missing one.
        return (
          <>
            {cardOrError(playersSummary, playerSummaryTitle, (summary) => (
              <PlayerSummaryGrid summary={summary} />
            ))}
            {playersSummary === undefined && playersGrowthTrend === undefined ? (
              <ReportErrorCard title={title} />
            ) : (
              <MetricCard
                title={title}
                value={playersSummary === undefined ? undefined : `+${playersSummary.newEnrollments}`}
                unknownFigure={unavailable}
                subtitle="New Enrollments"
                onInfoTap={() => showCalculationInfo(navigator, title, enrollmentTrendInfo)}
                chart={
                  playersGrowthTrend === undefined ? (
                    unavailable
                  ) : values.length === 0 ? (
                    <NoChartData text="No enrollment data available" />
                  ) : (
                    <TrendChart
                      values={values}
                      labels={enrollmentChartLabels(daily.map((day) => day.date))}
                      maxValue={headroomMax(values)}
                      color={trendBlue}
                      isPercentage={false}
                      height={180}
                    />
                  )
                }
              />
            )}
            {cardOrError(playersTierDistribution, playersByTierTitle, (distribution) => (
              <PlayersByTier distribution={distribution} />
            ))}
            {cardOrError(playersSummary, playerStatusTitle, (summary) => (
              <PlayerStatus summary={summary} />
            ))}
          </>
        );
      }}
    </ReportTabColumn>
  );
}
