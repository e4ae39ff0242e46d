/*
 * Draws the row that moves the adjustment page between weeks: a back button, the week's date range
 * as a heading, and a forward button. It keeps no state of its own. The caller passes the week's
 * Monday and the two callbacks, and a callback left out disables its button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { weekRangeLabel } from './attendance_week_format';

/**
 * An undefined onTap both disables the button and dims it to half opacity. The span is there
 * because a disabled button fires no pointer events, so the tooltip needs an enabled element to
 * listen on.
 */
function WeekNavButton({ label, icon: Icon, onTap }: { label: string; icon: SvgIconComponent; onTap?: () => void }) {
  return (
    <Tooltip title={label}>
      <span>
        <ButtonBase
          aria-label={label}
          disabled={onTap === undefined}
          onClick={onTap}
          sx={{ width: 36, height: 36, borderRadius: '10px', border: `1px solid ${AcademyColors.divider}`, bgcolor: 'background.paper', opacity: onTap ? 1 : 0.5 }}
        >
          <Icon sx={{ color: StatusColors.ink }} />
        </ButtonBase>
      </span>
    </Tooltip>
  );
}

interface AdjustWeekHeaderProps {
  /**
   * Must be a Monday: weekRangeLabel adds six days to it without checking.
   */
  readonly weekStart: Date;
  /** Absent while a save runs. */
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
}

export function AdjustWeekHeader({ weekStart, onPrevious, onNext }: AdjustWeekHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <WeekNavButton label="Previous week" icon={ChevronLeftRoundedIcon} onTap={onPrevious} />
      <Typography component="h2" data-testid="attendance_adjust_week_label" aria-live="polite" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, color: StatusColors.ink }}>
        {weekRangeLabel(weekStart)}
      </Typography>
      <WeekNavButton label="Next week" icon={ChevronRightRoundedIcon} onTap={onNext} />
    </Box>
  );
}
