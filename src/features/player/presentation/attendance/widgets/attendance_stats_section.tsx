/*
 * Turns four attendance numbers into a row of metric cards. metricsOf fixes the order, texts and
 * colours, and the cards draw that data without knowing which metric they show. Nothing is
 * computed here beyond rounding the percentage, so the figures agree with each other only as far
 * as the caller's do.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import EventNoteRoundedIcon from '@mui/icons-material/EventNoteRounded';
import FactCheckRoundedIcon from '@mui/icons-material/FactCheckRounded';
import InsightsRoundedIcon from '@mui/icons-material/InsightsRounded';
import LocalFireDepartmentRoundedIcon from '@mui/icons-material/LocalFireDepartmentRounded';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

interface AttendanceMetricData {
  readonly icon: SvgIconComponent;
  /**
   * Also serves as the React key of the card, so two metrics must not share a label.
   */
  readonly label: string;
  readonly value: string;
  readonly accentColor: string;
  readonly backgroundColor: string;
}

export interface AttendanceStatsSectionProps {
  /**
   * On a scale of 0 to 100, not a fraction: 0.875 would show as 1%. It is not derived from the
   * session counts below and may differ from their ratio.
   */
  readonly attendancePercentage: number;
  /**
   * Ends at the first status other than present, so it is at most sessionsPresent.
   */
  readonly currentStreak: number;
  readonly sessionsPresent: number;
  /**
   * Counts records of any status, so it is at least sessionsPresent.
   */
  readonly recordedSessions: number;
}

/**
 * A percentage of 87.5 becomes "88%", while the counts are turned into text unchanged.
 */
function metricsOf({ attendancePercentage, currentStreak, sessionsPresent, recordedSessions }: AttendanceStatsSectionProps): AttendanceMetricData[] {
  const teal = AcademyColors.tertiary;
  return [
    { icon: FactCheckRoundedIcon, label: 'Attendance', value: `${roundHalfAwayFromZero(attendancePercentage)}%`, accentColor: StatusColors.success, backgroundColor: alpha(StatusColors.success, 0.1) },
    { icon: LocalFireDepartmentRoundedIcon, label: 'Current Streak', value: String(currentStreak), accentColor: StatusColors.warning, backgroundColor: alpha(AcademyColors.secondary, 0.16) },
    { icon: CheckCircleOutlineRoundedIcon, label: 'Sessions Present', value: String(sessionsPresent), accentColor: StatusColors.ink, backgroundColor: alpha(StatusColors.ink, 0.08) },
    { icon: EventNoteRoundedIcon, label: 'Recorded Sessions', value: String(recordedSessions), accentColor: teal, backgroundColor: alpha(teal, 0.1) },
  ];
}

function AttendanceMetricCard({ metric }: { metric: AttendanceMetricData }) {
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised local
  // name.
  const Icon = metric.icon;
  // Equal flex shares with a minimum width of zero let the cards shrink on a narrow screen; long
  // text is cut off rather than widening its card.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75, px: 0.5 }}>
      <Box sx={{ width: 32, height: 32, borderRadius: '10px', bgcolor: metric.backgroundColor, display: 'grid', placeItems: 'center' }}>
        <Icon sx={{ fontSize: 18, color: metric.accentColor }} />
      </Box>
      <Typography noWrap sx={{ fontWeight: 800, fontSize: 'clamp(14px, 4vw, 20px)', color: StatusColors.ink, maxWidth: '100%' }}>
        {metric.value}
      </Typography>
      <Typography noWrap variant="caption" sx={{ color: alpha(StatusColors.ink, 0.7), maxWidth: '100%' }}>
        {metric.label}
      </Typography>
    </Box>
  );
}

/** The attendance snapshot: percentage, streak, present and recorded counts. */
export function AttendanceStatsSection(props: AttendanceStatsSectionProps) {
  const metrics = metricsOf(props);
  // The wrapper around each divider and card has display contents, so both become direct flex
  // items of the row and the divider can stretch to its height. The first card gets no divider,
  // which leaves three between four cards.
  return (
    <Box component="section" aria-label="Attendance Snapshot" sx={{ bgcolor: 'background.paper', borderRadius: '16px', border: `1px solid ${AcademyColors.divider}`, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <InsightsRoundedIcon sx={{ color: StatusColors.success }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: StatusColors.ink }}>
          Attendance Snapshot
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        {metrics.map((metric, index) => (
          <Box key={metric.label} sx={{ display: 'contents' }}>
            {index > 0 ? <Divider orientation="vertical" flexItem /> : null}
            <AttendanceMetricCard metric={metric} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
