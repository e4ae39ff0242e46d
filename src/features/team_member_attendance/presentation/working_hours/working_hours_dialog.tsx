/*
 * Lets a manager set a member's start and end time, grace minutes and working days in a dialog,
 * and resolves to the checked values. The form starts from the row's hours and lives in a single
 * entries object, which each edit replaces with a changed copy. Nothing is validated while typing:
 * saving runs the check, and the dialog closes with a value just when that passes. Sending the
 * values is left to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyColors } from '@/theme/academy_theme';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import type { TimeOfDay } from '../board/attendance_time_text';
import { checkWorkingHoursEntries, initialWorkingHoursEntries, workingDayLabels, type WorkingHoursFormValue } from './working_hours_form';
import { showWorkingTimePicker } from './working_time_picker_dialog';

/** In the device's own time format. */
const displayTime = (time: TimeOfDay): string => new Date(2000, 0, 1, time.hour, time.minute).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });

/**
 * Holds no time itself: the parent passes the current one in and stores what onPicked reports.
 */
function TimeSelectorTile({ label, time, onPicked }: { label: string; time: TimeOfDay; onPicked: (time: TimeOfDay) => void }) {
  const navigator = useNavigator();
  const pick = async () => {
    const picked = await showWorkingTimePicker(navigator, time);
    // Closing the picker without a choice gives no value, and the time shown before is kept.
    if (picked) onPicked(picked);
  };
  return (
    <ButtonBase
      onClick={() => void pick()}
      sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, p: 1.5, border: `1px solid ${AcademyColors.divider}`, borderRadius: 2, textAlign: 'left' }}
    >
      <AccessTimeRoundedIcon fontSize="small" aria-hidden />
      <Box>
        <Typography variant="caption" component="span" sx={{ display: 'block' }}>
          {label}
        </Typography>
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {displayTime(time)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The clock comes in as a function, so the check uses the time of saving and not that of opening,
 * and a caller can supply a fixed date.
 */
function WorkingHoursDialog({ row, now }: { row: TeamMemberAttendanceRowEntity; now: () => Date }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Read from the row once, on opening; a board reload behind the dialog does not overwrite what
  // the user has entered.
  const [entries, setEntries] = useState(() => initialWorkingHoursEntries(row));
  // Shown under the grace field from a refused save until the field is edited.
  const [graceError, setGraceError] = useState<string | undefined>(undefined);

  // Set.delete returns false when the day was not chosen, and in that case it is added. With days
  // 0 and 1 chosen, toggling 1 leaves 0, and toggling it again brings 1 back. The set is copied
  // first, because changing the one held in state would alter it behind React's back.
  const toggleDay = (day: number) => {
    const workingDays = new Set(entries.workingDays);
    if (!workingDays.delete(day)) workingDays.add(day);
    setEntries({ ...entries, workingDays });
  };

  const save = () => {
    const check = checkWorkingHoursEntries(entries, now());
    if (!check.ok) {
      // Only the grace error has a field to stand under; others, such as having no day chosen, go
      // to a snackbar. The dialog stays open with its entries in both cases.
      if (check.field === 'grace') setGraceError(check.message);
      else showAppSnackBar({ message: check.message, variant: 'info' });
      return;
    }
    // Removes this dialog's own route by reference, not whichever route is on top, and passes the
    // checked value to whoever awaits the dialog.
    navigator.removeRoute(route, check.value);
  };

  return (
    <>
      <DialogTitle>Set working hours</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{row.name}</Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TimeSelectorTile label="Start" time={entries.startTime} onPicked={(startTime) => setEntries({ ...entries, startTime })} />
          <TimeSelectorTile label="End" time={entries.endTime} onPicked={(endTime) => setEntries({ ...entries, endTime })} />
        </Box>
        <TextField
          label="Grace minutes"
          value={entries.graceText}
          onChange={(event) => {
            // Kept as the raw text, so a half-typed entry such as "-" or an empty field is not
            // changed under the user's fingers; it is judged on saving.
            setEntries({ ...entries, graceText: event.target.value });
            setGraceError(undefined);
          }}
          error={graceError !== undefined}
          helperText={graceError}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <Typography variant="subtitle2" component="h3">
          Working days
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {workingDayLabels.map((label, day) => {
            // The label's position is the day number, with Monday as 0 and Sunday as 6, so the
            // order of the labels must not change on its own.
            const selected = entries.workingDays.has(day);
            return (
              <Chip
                key={label}
                label={label}
                aria-pressed={selected}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                onClick={() => toggleDay(day)}
              />
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button variant="contained" onClick={save}>
          Save
        </Button>
      </DialogActions>
    </>
  );
}

/** The entries to send, or none when the dialog was cancelled or dismissed. */
export function showWorkingHoursDialog(
  navigator: NavigatorState,
  row: TeamMemberAttendanceRowEntity,
  now: () => Date = () => new Date(),
): Promise<WorkingHoursFormValue | undefined> {
  // The type argument ties the promise to the value given to removeRoute; Cancel passes undefined
  // there, which callers take as "send nothing".
  return showDialog<WorkingHoursFormValue>(navigator, () => <WorkingHoursDialog row={row} now={now} />);
}
