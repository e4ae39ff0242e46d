/*
 * Lets a coach pick one of today's batches. The attendance state decides which of four bodies
 * appears below the fixed heading: a spinner, a load error with a retry button, an empty notice or
 * the list of cards. Nothing is stored here: a tap sends the batch id up through onSelect, and a
 * card looks selected once the state comes back with that id as selectedBatchId.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { StatusColors } from '@/theme/academy_theme';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import type { CoachAttendanceBatch, CoachAttendanceState } from '../cubit/coach_attendance_state';
import { CoachAttendanceBatchTimeRow } from './coach_attendance_batch_time_row';

interface CoachAttendanceBatchStepProps {
  state: CoachAttendanceState;
  onSelect: (batchId: string) => void;
  /**
   * Runs from the action of the error body; the other three bodies offer no reload.
   */
  onRetry: () => void;
}

/** Today's batches of the centre, one of which the coach chooses. */
export function CoachAttendanceBatchStep({ state, onSelect, onRetry }: CoachAttendanceBatchStepProps) {
  let content;
  // The order of these tests matters. Loading comes first, so a retry shows the spinner even if
  // the state still holds the earlier error, and a list that is empty only because it has not
  // arrived is not reported as a day without batches.
  if (state.isLoadingBatches) {
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 2 }}>
        <CircularProgress size={18} aria-hidden />
        <Typography variant="body2">Loading today&apos;s batches...</Typography>
      </Box>
    );
  } else if (state.batchLoadError !== undefined) {
    // The error is compared with undefined, so even an empty error value counts as a failure.
    // Testing it before the list length keeps a failed load that left no batches from reading as
    // "No batches scheduled".
    content = (
      <AppErrorState
        title="Could not load today's batches."
        message="Try again to fetch the batch list before marking attendance."
        onAction={onRetry}
        padding={16}
      />
    );
  } else if (state.batches.length === 0) {
    content = <AppEmptyState title="No batches scheduled" message="There are no batches scheduled for today." icon={EventBusyRoundedIcon} padding={16} />;
  } else {
    // At least one batch exists here. The radiogroup role joins the cards into one choice for
    // assistive technology. If selectedBatchId is unset or matches no batch, every card is drawn
    // unselected.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box role="radiogroup" aria-label="Today's Batches" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {state.batches.map((batch) => (
            <BatchCard key={batch.id} batch={batch} selected={batch.id === state.selectedBatchId} disabled={state.isSubmitting} onSelect={onSelect} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: '12px', backgroundColor: alpha(StatusColors.ink, 0.05) }}>
          <InfoOutlinedIcon sx={{ fontSize: 20, color: alpha(StatusColors.ink, 0.7) }} />
          <Typography variant="body2">Attendance will be marked using a team photo for the selected batch.</Typography>
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="body2" color="text.secondary">
        Choose the batch for which you want to mark attendance.
      </Typography>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 800 }}>
        Today&apos;s Batches
      </Typography>
      {content}
    </Box>
  );
}

interface BatchCardProps {
  batch: CoachAttendanceBatch;
  selected: boolean;
  /**
   * Set for every card while attendance is being submitted, so that the choice cannot change under
   * a running request.
   */
  disabled: boolean;
  onSelect: (batchId: string) => void;
}

/**
 * One batch as a radio option. The whole card is the button, so a tap on the name, the times or
 * the mark selects it alike.
 */
function BatchCard({ batch, selected, disabled, onSelect }: BatchCardProps) {
  // The selection is told through aria-checked, which is why the round mark at the end is hidden
  // from assistive technology. The minWidth of 0 lets the text column shrink, so a long name is
  // cut after two lines instead of pushing the mark out of the card.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onClick={() => onSelect(batch.id)}
      data-testid={`attendance_batch_${batch.id}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        width: '100%',
        textAlign: 'left',
        borderRadius: '16px',
        border: `${selected ? 2 : 1}px solid ${selected ? StatusColors.success : alpha(StatusColors.ink, 0.14)}`,
        backgroundColor: selected ? alpha(StatusColors.success, 0.08) : '#FFFFFF',
        transition: 'background-color 180ms, border-color 180ms',
      }}
    >
      <Box sx={{ width: 40, height: 40, borderRadius: '12px', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: alpha(StatusColors.success, 0.12) }}>
        <GroupsRoundedIcon sx={{ color: StatusColors.success }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{batch.name}</Typography>
        <CoachAttendanceBatchTimeRow batch={batch} marginTop={0.25} />
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          border: `2px solid ${selected ? StatusColors.success : alpha(StatusColors.ink, 0.3)}`,
          backgroundColor: selected ? StatusColors.success : 'transparent',
          transition: 'background-color 180ms, border-color 180ms',
        }}
      >
        {selected ? <CheckRoundedIcon sx={{ fontSize: 16, color: '#FFFFFF' }} /> : null}
      </Box>
    </ButtonBase>
  );
}
