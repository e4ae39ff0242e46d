/*
 * Shows one session whose attendance can be switched between present and unmarked. The card keeps
 * no state: a tap goes out through onPick, and the new choice shows only once the parent passes it
 * back as pendingStatus. Comparing that with savedStatus decides whether the card is highlighted
 * and offers Reset and Save, whose clicks also go to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import SaveRoundedIcon from '@mui/icons-material/SaveRounded';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { scheduledSessionTypeColor, scheduledSessionTypeIcon } from '@/shared/widgets/session_type_visuals';
import type { PlayerAttendanceAdjustmentSession } from '../../../domain/entities/player_attendance_adjustment_session';
import { formatSessionTime } from './attendance_week_format';
import type { AdjustableStatus } from './pending_attendance_status';

/**
 * The Record type demands a label for each AdjustableStatus, so adding a status without one fails
 * to compile.
 */
const statusLabels: Record<AdjustableStatus, string> = { present: 'Present', unmarked: 'Unmarked' };
// The success green is too light for small text on its own tint; text uses the deep green.
const greenText = AcademyColors.primary;

/**
 * Shows the saved status, not the pending one, so it stays put while the user tries out choices.
 */
function StatusPill({ status }: { status: AdjustableStatus }) {
  // This colour makes the tint; for present, the text is switched to the deeper green below.
  const color = status === 'present' ? StatusColors.success : StatusColors.ink;
  return (
    <Box data-testid="attendance_status_pill" sx={{ px: 1.25, py: 0.25, borderRadius: 999, bgcolor: alpha(color, 0.1), color: status === 'present' ? greenText : color, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap' }}>
      {statusLabels[status]}
    </Box>
  );
}

/**
 * One option of the radio group. It calls onTap even when already selected, so the parent may be
 * told the status it already has.
 */
function StatusChoice({ label, icon: Icon, selected, disabled, onTap }: { label: string; icon: SvgIconComponent; selected: boolean; disabled: boolean; onTap: () => void }) {
  const color = selected ? greenText : StatusColors.ink;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onClick={onTap}
      sx={{
        flex: 1,
        gap: 0.75,
        py: 1,
        borderRadius: '12px',
        border: `1px solid ${selected ? StatusColors.success : AcademyColors.divider}`,
        bgcolor: selected ? alpha(StatusColors.success, 0.1) : AcademyColors.chipBackground,
        color,
        fontWeight: 600,
      }}
    >
      <Icon sx={{ fontSize: 18 }} />
      {label}
    </ButtonBase>
  );
}

interface AdjustSessionCardProps {
  readonly session: PlayerAttendanceAdjustmentSession;
  /**
   * The baseline for detecting a change. After a successful save the parent has to update it, or
   * the card keeps offering Save.
   */
  readonly savedStatus: AdjustableStatus;
  /**
   * The choice currently shown in the radio group; equal to savedStatus when nothing is waiting to
   * be saved.
   */
  readonly pendingStatus: AdjustableStatus;
  /**
   * Locks both choices as well as Reset and Save, so the pending status can't be changed from this
   * card during a save and a second click can't start another.
   */
  readonly isSaving: boolean;
  /**
   * Receives the tapped status only; nothing is stored until onSave.
   */
  readonly onPick: (status: AdjustableStatus) => void;
  readonly onReset: () => void;
  readonly onSave: () => void;
}

/** One session with its saved status, the two choices and, while changed, reset and save. */
export function AdjustSessionCard({ session, savedStatus, pendingStatus, isSaving, onPick, onReset, onSave }: AdjustSessionCardProps) {
  // With unmarked saved, tapping Present makes this true and brings up the buttons; tapping
  // Unmarked again makes it false and hides them. The saving spinner sits in the same block, so it
  // disappears as soon as the two statuses match, whatever isSaving says.
  const changed = pendingStatus !== savedStatus;
  // The capital letter matters: JSX would treat a lower-case name as an HTML tag instead of this
  // component.
  const TypeIcon = scheduledSessionTypeIcon(session.sessionType);
  return (
    <Box
      component="article"
      aria-label={session.title}
      data-testid={`attendance_adjust_session_${session.sessionId}`}
      sx={{ borderRadius: '16px', border: `1px solid ${changed ? alpha(StatusColors.warning, 0.42) : AcademyColors.divider}`, bgcolor: 'background.paper', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: scheduledSessionTypeColor(session.sessionType), display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <TypeIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, color: StatusColors.ink }}>
            {session.title}
          </Typography>
          <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
            {`${formatSessionTime(session.startTime)} - ${formatSessionTime(session.endTime)}`}
          </Typography>
        </Box>
        <StatusPill status={savedStatus} />
      </Box>
      <Box role="radiogroup" aria-label={`Attendance for ${session.title}`} sx={{ display: 'flex', gap: 1 }}>
        <StatusChoice label="Present" icon={CheckCircleOutlineRoundedIcon} selected={pendingStatus === 'present'} disabled={isSaving} onTap={() => onPick('present')} />
        <StatusChoice label="Unmarked" icon={RadioButtonUncheckedRoundedIcon} selected={pendingStatus !== 'present'} disabled={isSaving} onTap={() => onPick('unmarked')} />
      </Box>
      {changed ? (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
          <Button variant="outlined" disabled={isSaving} onClick={onReset}>
            Reset
          </Button>
          <Button
            variant="contained"
            disabled={isSaving}
            onClick={onSave}
            startIcon={isSaving ? <CircularProgress size={16} aria-label="Saving" /> : <SaveRoundedIcon />}
          >
            Save
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
