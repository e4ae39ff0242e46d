/*
 * Draws the shown week's label between two arrow buttons. It knows no dates: the parent passes the
 * finished text and carries out both steps, so the label changes only when the parent renders with
 * another week.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';

/**
 * The button shows nothing but an icon, so label becomes its accessible name. The icon prop is
 * renamed to Icon because JSX reads a lower-case tag as an HTML element. The hover rule repeats
 * the resting white, since the icon button's own hover style would replace it with a translucent
 * tint.
 */
function WeekNavButton({ label, icon: Icon, onClick }: { label: string; icon: SvgIconComponent; onClick: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 40,
        height: 40,
        borderRadius: '12px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${SchedulePalette.line}`,
        boxShadow: `0 2px 6px ${alpha(SchedulePalette.ink, 0.08)}`,
        color: SchedulePalette.ink,
        '&:hover': { bgcolor: '#FFFFFF' },
      }}
    >
      <Icon />
    </IconButton>
  );
}

interface StaffWeekHeaderProps {
  readonly label: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The shown week's date range between the buttons that step a week back and on. */
export function StaffWeekHeader({ label, onPrevious, onNext }: StaffWeekHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <WeekNavButton label="Previous week" icon={ChevronLeftRoundedIcon} onClick={onPrevious} />
      <Typography component="h2" data-testid="staff_schedule_week_label" sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 16, color: SchedulePalette.ink }}>
        {label}
      </Typography>
      <WeekNavButton label="Next week" icon={ChevronRightRoundedIcon} onClick={onNext} />
    </Box>
  );
}
