/*
 * Draws the coach activity card from two reports that can fail separately. CoachPerformance
 * chooses what to show for each: figures or an unavailable line for the summary; rows, an
 * unavailable line or nothing for the coach list. Both unavailable lines call the same onRetry, so
 * pressing either one asks the caller for the reports again. No state is kept here, and a part
 * that failed is replaced when new props arrive.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import type { CoachesActivitySummary, CoachPerformanceReport } from '../../domain/entities/coach_reports';
import { useNavigator } from '@/core/navigation/navigator_context';
import { showCalculationInfo } from '../widgets/calculation_info_helper';
import { reportCardSx, reportGreyText, reportInk } from '../widgets/report_card_style';
import { ReportCardTitleRow } from '../widgets/report_card_title_row';
import { ReportUnavailableLine } from '../widgets/report_unavailable_line';
import {
  blueTint,
  greenTint,
  orangeTint,
  purpleTint,
  readableOn,
  statusBlue,
  statusGreen,
  statusOrange,
  statusPurple,
} from './card_colors';
import { percentText } from './card_rows';
import { coachActivityInfo, coachActivityTitle } from './player_coach_card_texts';
import { RowNames } from './row_names';

/**
 * An upper limit: a list of three coaches shows three rows.
 */
const shownCoachCount = 5;
/**
 * Serves both as the panel's background and as the colour its texts are measured against, so the
 * two cannot drift apart.
 */
const highlightBackground = '#EEF2F7';

interface CoachPerformanceProps {
  /** Absent when its report failed, as is `performances`. */
  readonly activitySummary: CoachesActivitySummary | undefined;
  /**
   * An empty list is not a failure: undefined shows the heading with an unavailable line, while an
   * empty array leaves out the heading as well.
   */
  readonly performances: readonly CoachPerformanceReport[] | undefined;
  /** Loads the reports again after one of the two failed. */
  readonly onRetry: () => void;
}

/**
 * What all coaches did together, then the first coaches of the activity list as the report
 * orders them. Each of the two reports stands on its own: a failed one says so where it would be.
 */
export function CoachPerformance({ activitySummary, performances, onRetry }: CoachPerformanceProps) {
  // Read at the top of the component because hooks may not be called inside the tap handler, which
  // passes it on to open the explanation.
  const navigator = useNavigator();
  // The test for undefined has to come before the one on length, which would throw on a failed
  // report. Row keys join the name with the index, since two coaches may share a name and equal
  // keys would confuse React's matching of rows.
  return (
    <Box component="section" aria-label={coachActivityTitle} sx={reportCardSx}>
      <ReportCardTitleRow title={coachActivityTitle} onInfoTap={() => showCalculationInfo(navigator, coachActivityTitle, coachActivityInfo)} />
      <Typography sx={{ mt: '4px', fontSize: 11, color: reportGreyText }}>Aggregated across all coaches and centers</Typography>
      {activitySummary ? <ActivityFigures summary={activitySummary} /> : <ReportUnavailableLine onRetry={onRetry} marginTop={20} />}
      {performances === undefined ? (
        <>
          <TopCoachHeading />
          <ReportUnavailableLine onRetry={onRetry} marginTop={0} />
        </>
      ) : performances.length > 0 ? (
        <>
          <TopCoachHeading />
          {performances.slice(0, shownCoachCount).map((coach, index) => (
            <CoachPerformanceRow key={`${coach.coachName}-${index}`} coach={coach} />
          ))}
        </>
      ) : null}
    </Box>
  );
}

/**
 * Shared by the failed and the filled list, so the unavailable line still says which part it
 * stands for.
 */
function TopCoachHeading() {
  return (
    <Typography component="h4" sx={{ mt: '20px', mb: '8px', fontSize: 13, fontWeight: 600, color: reportInk }}>
      Top Coach Activity
    </Typography>
  );
}

/**
 * Expects a summary that has arrived; the caller checks for it. Counts of 0 are still drawn as
 * figures, because the caller tests the object and not its numbers.
 */
function ActivityFigures({ summary }: { readonly summary: CoachesActivitySummary }) {
  // The icon keeps the plain blue, while the texts on the panel go through readableOn. The average
  // gets one decimal, so 87.26 reads "87.3%", and the counts are printed as they come.
  return (
    <>
      <Box sx={{ mt: '20px', p: '16px', display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '12px', backgroundColor: highlightBackground }}>
        <PeopleOutlineIcon aria-hidden sx={{ fontSize: 24, color: statusBlue }} />
        <Box>
          <Typography sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2, color: readableOn(statusBlue, highlightBackground) }}>{summary.activeCoaches}</Typography>
          <Typography sx={{ fontSize: 12, color: readableOn(reportGreyText, highlightBackground) }}>Active Coaches</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: '16px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
        <MetricPill label="Total Sessions" value={`${summary.totalSessions}`} color={statusBlue} tint={blueTint} />
        <MetricPill label="Avg Attendance" value={percentText(summary.averageAttendance)} color={statusGreen} tint={greenTint} />
        <MetricPill label="Total Present" value={`${summary.totalPresent}`} color={statusOrange} tint={orangeTint} />
        <MetricPill label="Total Players" value={`${summary.totalCount}`} color={statusPurple} tint={purpleTint} />
      </Box>
    </>
  );
}

/**
 * Takes the value as finished text, so rounding and the percent sign are the caller's job. Figure
 * and label are both measured against the tint: pass the plain status colour, and it is darkened
 * here if it falls short, as the orange does on its own tint.
 */
function MetricPill({ label, value, color, tint }: { readonly label: string; readonly value: string; readonly color: string; readonly tint: string }) {
  return (
    <Box sx={{ minWidth: 0, p: '12px', borderRadius: '10px', backgroundColor: tint }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2, color: readableOn(color, tint) }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, fontWeight: 500, color: readableOn(reportGreyText, tint) }}>{label}</Typography>
    </Box>
  );
}

/**
 * The blue and green tell the two figures apart and are not bands: a coach with low attendance is
 * shown in green too.
 */
function CoachPerformanceRow({ coach }: { readonly coach: CoachPerformanceReport }) {
  return (
    <Box data-testid="coach_performance_row" sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
      <RowNames name={coach.coachName} detail={coach.centerName} nameSize={12} nameWeight={600} />
      <Typography sx={{ ml: '8px', fontSize: 11, fontWeight: 600, color: statusBlue }}>{`${coach.sessionsHandled} sessions`}</Typography>
      <Typography sx={{ ml: '10px', fontSize: 11, fontWeight: 600, color: statusGreen }}>{percentText(coach.averageAttendance)}</Typography>
    </Box>
  );
}
