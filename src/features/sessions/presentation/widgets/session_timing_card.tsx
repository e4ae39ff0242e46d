/*
 * Shows a session's start and end times as two buttons side by side, each asking the parent to
 * open its picker. The card keeps no state: a picked time appears once the parent passes new
 * `start` or `end` values.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FlagRoundedIcon from '@mui/icons-material/FlagRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { formatTimeOfDay } from '../models/scheduled_session_labels';
import type { SessionTimeOfDay } from '../models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { restoreBeforeChangesLine, SessionDetailCard } from './session_detail_card';

/**
 * The whole field is the button, so a tap on the label or the time picks as well as one on the
 * pencil. When not editable the button is disabled, which stops `onPick` from being called, and
 * the pencil is left out.
 */
function TimeField({ label, icon: Icon, time, editable, onPick }: { label: string; icon: SvgIconComponent; time: SessionTimeOfDay; editable: boolean; onPick: () => void }) {
  // Tints the background in both states, at 0.08 when editable and 0.03 when not; the border takes
  // it only when editable and otherwise uses the plain line colour.
  const tint = editable ? SchedulePalette.success : SchedulePalette.ink;
  return (
    <ButtonBase
      disabled={!editable}
      onClick={onPick}
      sx={{
        flex: 1,
        justifyContent: 'space-between',
        borderRadius: '14px',
        p: 1.5,
        border: `1px solid ${editable ? alpha(tint, 0.4) : SchedulePalette.line}`,
        bgcolor: editable ? alpha(tint, 0.08) : alpha(tint, 0.03),
        textAlign: 'left',
      }}
    >
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
          <Icon aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12 }}>{label}</Typography>
        </Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: SchedulePalette.ink }}>{formatTimeOfDay(time)}</Typography>
      </Box>
      {editable && <EditOutlinedIcon aria-hidden sx={{ fontSize: 18, color: SchedulePalette.success }} />}
    </ButtonBase>
  );
}

interface SessionTimingCardProps {
  readonly start: SessionTimeOfDay;
  readonly end: SessionTimeOfDay;
  /**
   * Applies to both fields at once.
   */
  readonly editable: boolean;
  /**
   * Independent of `editable`: a locked card shows the restore line only when this is set too.
   */
  readonly showRestoreLine: boolean;
  readonly onPickStart: () => void;
  readonly onPickEnd: () => void;
}

/**
 * Passing undefined, not an empty string, is what makes the shared card leave out its footer.
 */
export function SessionTimingCard({ start, end, editable, showRestoreLine, onPickStart, onPickEnd }: SessionTimingCardProps) {
  return (
    <SessionDetailCard title="Timing" footer={showRestoreLine ? restoreBeforeChangesLine : undefined}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TimeField label="Starts" icon={PlayArrowRoundedIcon} time={start} editable={editable} onPick={onPickStart} />
        <TimeField label="Ends" icon={FlagRoundedIcon} time={end} editable={editable} onPick={onPickEnd} />
      </Box>
    </SessionDetailCard>
  );
}
