import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

/** "present" is the only recognised status, matched exactly; callers lower-case first. */
function normalize(status: string): 'present' | undefined {
  return status === 'present' ? 'present' : undefined;
}

function color(status: string): string {
  return normalize(status) ? StatusColors.success : alpha(StatusColors.ink, 0.58);
}

function icon(status: string): SvgIconComponent {
  return normalize(status) ? CheckCircleRoundedIcon : CircleOutlinedIcon;
}

function label(status: string): string {
  return normalize(status) ? 'Present' : 'Recorded';
}

function hasVisibleIndicator(status: string): boolean {
  return normalize(status) !== undefined;
}

/** The attendance status vocabulary shared by the player calendar and the centre schedule. */
export const PlayerAttendanceStatusStyle = { normalize, color, icon, label, hasVisibleIndicator } as const;
