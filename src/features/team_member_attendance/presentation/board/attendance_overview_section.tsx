/*
 * Renders the day's attendance figures as a wrapping row of tinted chips inside a titled card,
 * with the board's date at the right. The fixed metrics list sets the order; each label selects a
 * tone, and the tone selects the chip's three colours. The numbers come straight from the
 * dashboard passed in, with 0 standing in for a figure the overview lacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { TeamMemberAttendanceDashboardEntity } from '../../domain/entities/team_member_attendance_models';
import { AttendanceSectionCard } from './attendance_section_card';

type MetricChipTone = 'neutral' | 'warning' | 'alert' | 'info';

/**
 * The Record type makes a new tone without its colours a compile error.
 */
const toneColors: Readonly<Record<MetricChipTone, { background: string; figure: string; label: string }>> = {
  neutral: { background: alpha('#14814A', 0.08), figure: '#0F2D3A', label: alpha('#0F2D3A', 0.74) },
  // The small label a shade darker than the figure: #9A6700 on this amber is under 4.5:1.
  warning: { background: '#FFF3D6', figure: '#9A6700', label: '#8A5C00' },
  alert: { background: '#FFE4E6', figure: '#B42318', label: '#B42318' },
  info: { background: '#EFF6FF', figure: '#175CD3', label: '#175CD3' },
};

/**
 * The key reads the figure and also names the chip in React and in the test id, so it must stay
 * unique. The label is both shown and matched by metricToneFor.
 */
const metrics = [
  { label: 'Expected', key: 'expected' },
  { label: 'Checked in', key: 'checked_in' },
  { label: 'Late', key: 'late' },
  { label: 'Missing', key: 'missing' },
  { label: 'On leave', key: 'on_leave' },
] as const;

/**
 * Matches the exact label text: rewording 'Late' in metrics but not here would silently turn that
 * chip neutral.
 */
function metricToneFor(label: string): MetricChipTone {
  switch (label) {
    case 'Late':
      return 'warning';
    case 'Missing':
      return 'alert';
    case 'On leave':
      return 'info';
    default:
      return 'neutral';
  }
}

/** Today's five figures of the centre. */
export function AttendanceOverviewSection({ dashboard }: { dashboard: TeamMemberAttendanceDashboardEntity }) {
  return (
    <AttendanceSectionCard title="Today" trailing={dashboard.date}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {metrics.map(({ label, key }) => {
          // 'Missing' gives 'alert', hence the #FFE4E6 background with #B42318 for figure and
          // label.
          const colors = toneColors[metricToneFor(label)];
          return (
            <Box
              key={key}
              data-testid={`attendance_metric_${key}`}
              sx={{ flex: '1 0 88px', px: 1.5, py: 1, borderRadius: 2, backgroundColor: colors.background }}
            >
              <Typography sx={{ fontSize: 22, fontWeight: 700, color: colors.figure }}>{dashboard.overview[key] ?? 0}</Typography>
              <Typography variant="caption" sx={{ fontWeight: 500, color: colors.label }}>
                {label}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </AttendanceSectionCard>
  );
}
