/*
 * Draws the coach cards from four loaded reports handed over by ReportTabColumn. The overview
 * report feeds two cards, the overview grid and feedback completion, so when it is missing both
 * turn into error cards. The activity card joins two reports and gets the retry callback, since it
 * may have to draw with one of them absent.
 */
import { coachActivityTitle, feedbackCompletionTitle } from '../cards/player_coach_card_texts';
import { CoachOverviewGrid } from '../cards/coach_overview_grid';
import { CoachPerformance } from '../cards/coach_performance';
import { FeedbackCompletion } from '../cards/feedback_completion';
import { ReportCard } from '../widgets/report_card';
import { SessionReporting } from '../widgets/session_reporting';
import { sessionReportingTitle } from '../widgets/session_reporting_texts';
import { cardOrError, ReportErrorCard, useReportsRetry } from './report_error_card';
import { ReportTabColumn } from './report_tab_column';
import { coachesOverviewInfo } from './report_tab_texts';

/**
 * Shared by the card and its error card, so the section keeps its heading when the report fails.
 */
const overviewTitle = 'Coaches Overview';

/** Coaches: the overview, their activity, feedback completion and session reporting; `period` is the screen's selected period value. */
export function CoachesTab({ period }: { readonly period: string }) {
  // Taken here because hooks must run at the top of the component, not inside the render function
  // below. It refreshes the whole filter, not just the missing coach report.
  const retry = useReportsRetry();
  return (
    <ReportTabColumn label="Coaches">
      {({ coachesOverview, coachesActivitySummary, coachesPerformance, coachesSessionReporting }) => (
        <>
          {cardOrError(coachesOverview, overviewTitle, (overview) => (
            <ReportCard title={overviewTitle} info={coachesOverviewInfo} gap={20}>
              <CoachOverviewGrid overview={overview} />
            </ReportCard>
          ))}
          {/* The activity card stands while either of its two reports came. */}
          {coachesActivitySummary === undefined && coachesPerformance === undefined ? (
            <ReportErrorCard title={coachActivityTitle} />
          ) : (
            <CoachPerformance activitySummary={coachesActivitySummary} performances={coachesPerformance} onRetry={retry} />
          )}
          {cardOrError(coachesOverview, feedbackCompletionTitle, (overview) => (
            <FeedbackCompletion overview={overview} />
          ))}
          {cardOrError(coachesSessionReporting, sessionReportingTitle, (reporting) => (
            <SessionReporting reporting={reporting} periodLabel={period} />
          ))}
        </>
      )}
    </ReportTabColumn>
  );
}
