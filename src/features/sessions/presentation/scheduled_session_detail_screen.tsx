/*
 * Shows one session and lets the viewer change its type, times and notes, or cancel and restore
 * it. Edits live in a form cubit made for this screen, while the schedule cubit from the context
 * carries out the cancellation. The viewer's rights, the cancelled flag and a running save
 * together decide which controls accept input. Both actions follow one path: wait for the result,
 * stop if the screen has gone, show an error and stay, or show success and close the route with
 * true.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import RestoreRoundedIcon from '@mui/icons-material/RestoreRounded';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useCubitState } from '@/core/state/use_cubit_state';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { showBatchTimePicker } from '@/features/center/presentation/operations/sheets/batch_schedule_picker_dialogs';
import { ScheduledSessionDetailCubit } from './cubit/scheduled_session_detail_cubit';
import { useCenterScheduleCubit } from './cubit/use_center_schedule_cubit';
import { scheduledSessionPermissions, type ScheduledSessionViewData, type ScheduledSessionViewerType } from './models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { SessionDetailCard } from './widgets/session_detail_card';
import { SessionDetailHeadCard } from './widgets/session_detail_head_card';
import { SessionTimingCard } from './widgets/session_timing_card';
import { SessionTypeChoiceCard } from './widgets/session_type_choice_card';
import { confirmSessionCancellation } from './widgets/session_cancellation_dialog';

export interface ScheduledSessionDetailScreenProps {
  readonly session: ScheduledSessionViewData;
  readonly viewerType: ScheduledSessionViewerType;
}

/** One session, changeable within the viewer's rights; closes with true after a change succeeded. */
export function ScheduledSessionDetailScreen({ session, viewerType }: ScheduledSessionDetailScreenProps) {
  const schedule = useCenterScheduleCubit();
  // The initializer runs once per mount, so the edits survive re-renders; a different session
  // passed to the same mounted screen would not replace the form.
  const [form] = useState(() => new ScheduledSessionDetailCubit(schedule, session));
  // The form belongs to this component and is closed on unmount. The schedule belongs to the
  // opener and must be left alone here.
  useEffect(() => () => void form.close(), [form]);
  return <ScheduledSessionDetailView form={form} session={session} viewerType={viewerType} />;
}

/**
 * Split from the outer component so that the form already exists when useCubitState subscribes to
 * it.
 */
function ScheduledSessionDetailView({ form, session, viewerType }: ScheduledSessionDetailScreenProps & { form: ScheduledSessionDetailCubit }) {
  const schedule = useCenterScheduleCubit();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const state = useCubitState(form);
  // The ref changes at once and stops a second tap that arrives before the next render; the state
  // beside it exists to disable the button.
  const cancelling = useRef(false);
  const [isTogglingCancel, setTogglingCancel] = useState(false);

  const rights = scheduledSessionPermissions(viewerType);
  // Read from the prop, not the form, so it stays the same while the screen is open. That is
  // enough because a successful toggle closes the screen.
  const cancelled = session.isCancelled;
  // A cancelled session or a running save locks all three kinds of edit, whatever the rights say.
  const open = !cancelled && !state.isSaving;
  const timingEditable = rights.canEditTiming && open;
  const typeEditable = rights.canEditSessionType && open;
  const notesEditable = rights.canEditNotes && open;
  // Does not depend on isSaving, so the button stays in place during a save and can show its
  // progress text.
  const showSave = rights.canSave && !cancelled;
  // Removes this very route and hands true to the opener as the result; failures and ordinary back
  // navigation do not come through here.
  const close = () => navigator.removeRoute(route, true);

  const pickTime = async (which: 'start' | 'end') => {
    const picked = await showBatchTimePicker(navigator, which === 'start' ? state.startTime : state.endTime);
    // Undefined means no time was picked and leaves the old one. The mounted check is needed
    // because the screen may go away while the picker is open.
    if (picked === undefined || !isMounted()) return;
    if (which === 'start') form.updateStartTime(picked);
    else form.updateEndTime(picked);
  };

  const save = async () => {
    // Asks the form for its current state, since the rendered copy in this closure can be out of
    // date.
    if (form.state.isSaving) return;
    // The result is an error text, or undefined on success. On an error the screen stays open with
    // the edits kept.
    const error = await form.save();
    if (!isMounted()) return;
    if (error !== undefined) {
      showAppSnackBar({ message: error, variant: 'error' });
      return;
    }
    showAppSnackBar({ message: 'Session updated successfully.', variant: 'success' });
    close();
  };

  const toggleCancellation = async () => {
    // Without an id there is nothing to address the change to, so the tap ends before the dialog
    // is shown.
    if (cancelling.current || session.sessionId === '') return;
    cancelling.current = true;
    setTogglingCancel(true);
    try {
      // Both a refusal in the dialog and an unmounted screen end here. The finally block still
      // runs on this return and frees the button again.
      if (!(await confirmSessionCancellation(navigator, cancelled, session.title)) || !isMounted()) return;
      const error = await schedule.toggleSessionCancellation(session);
      if (!isMounted()) return;
      if (error !== undefined) {
        showAppSnackBar({ message: error, variant: 'error' });
        return;
      }
      // The flag still holds the state before the toggle: true means the session has just been
      // restored.
      showAppSnackBar(cancelled ? { message: 'Session restored.', variant: 'success' } : { message: 'Session cancelled.', variant: 'error' });
      close();
    } finally {
      cancelling.current = false;
      // The ref is reset in any case, but state is set only while mounted, as after a success the
      // route may already be gone.
      if (isMounted()) setTogglingCancel(false);
    }
  };

  // The restore hint appears on one card at most: on the timing card for viewers who may edit
  // times, otherwise on the type card for those who may edit type or notes. The notes are disabled
  // when cancelled or saving, but just read-only when the right is lacking, so they can still be
  // focused and read.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Session detail" />
      <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, width: '100%', mx: 'auto' }}>
        <SessionDetailHeadCard session={session} sessionType={state.sessionType} now={new Date()} />
        <SessionTypeChoiceCard
          selected={state.sessionType}
          editable={typeEditable}
          showRestoreLine={cancelled && !rights.canEditTiming && (rights.canEditSessionType || rights.canEditNotes)}
          onSelect={(key) => form.updateSessionType(key)}
        />
        <SessionTimingCard
          start={state.startTime}
          end={state.endTime}
          editable={timingEditable}
          showRestoreLine={cancelled && rights.canEditTiming}
          onPickStart={() => void pickTime('start')}
          onPickEnd={() => void pickTime('end')}
        />
        <SessionDetailCard title="Coach notes" subtitle={state.initialData.recurrenceLabel}>
          <TextField
            multiline
            minRows={4}
            maxRows={6}
            value={state.notes}
            placeholder="What players should bring or focus on..."
            disabled={cancelled || state.isSaving}
            onChange={(event) => {
              // Repeats the rule of the read-only attribute, so a change event cannot alter the
              // form when editing is not allowed.
              if (notesEditable) form.updateNotes(event.target.value);
            }}
            slotProps={{ htmlInput: { 'aria-label': 'Coach notes', readOnly: !notesEditable } }}
          />
        </SessionDetailCard>
        {(rights.canCancel || showSave) && (
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {rights.canCancel && (
              <Button
                variant="outlined"
                fullWidth
                disabled={state.isSaving || isTogglingCancel}
                onClick={() => void toggleCancellation()}
                startIcon={cancelled ? <RestoreRoundedIcon /> : <EventBusyOutlinedIcon />}
                sx={{ color: cancelled ? SchedulePalette.success : SchedulePalette.error, borderColor: cancelled ? SchedulePalette.success : SchedulePalette.error }}
              >
                {cancelled ? 'Restore session' : 'Cancel session'}
              </Button>
            )}
            {showSave && (
              <Button
                variant="contained"
                fullWidth
                disabled={state.isSaving}
                onClick={() => void save()}
                sx={{ bgcolor: SchedulePalette.success, '&:hover': { bgcolor: SchedulePalette.success } }}
              >
                {state.isSaving ? 'Saving...' : 'Save changes'}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
