/*
 * Shows a member's attendance status as plain text or, while editing, as a form for status,
 * check-in time and reason. The form is fully controlled: each keystroke sends a complete new set
 * of entries up through onChange, and the parent must pass it back for the field to change.
 * Opening, cancelling and saving are likewise just reported, so the parent decides what becomes of
 * the entries and when the form closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import EditNoteRoundedIcon from '@mui/icons-material/EditNoteRounded';
import { attendanceStatusLabel } from '../board/attendance_status_style';
import { AttendanceSectionCard } from '../board/attendance_section_card';

/**
 * The order here is the order in the menu. These raw values are what the form reports;
 * attendanceStatusLabel turns them into the text shown, such as 'Manual present' for
 * manual_present.
 */
const statusChoices = ['present_verified', 'late_verified', 'manual_present', 'absent', 'on_leave', 'rejected'] as const;

/**
 * Plain strings, held as typed: the time is neither padded nor parsed here.
 */
export interface AttendanceCorrectionEntries {
  /**
   * Also read outside editing, for the status line, so it must be filled before the form is
   * opened.
   */
  readonly status: string;
  readonly checkinTime: string;
  readonly reason: string;
}

/**
 * The callbacks for opening, cancelling and saving carry no data, as the parent already holds the
 * latest entries.
 */
interface AttendanceCorrectionSectionProps {
  /**
   * Switches between text and form, and hides the Edit button while the form is open.
   */
  readonly editing: boolean;
  readonly entries: AttendanceCorrectionEntries;
  /**
   * Gets the full entries, not a patch: changing the reason passes the current status and time
   * along with it.
   */
  readonly onChange: (entries: AttendanceCorrectionEntries) => void;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** Today's record of the member: its status, and the form that corrects it. */
export function AttendanceCorrectionSection({ editing, entries, onChange, onOpen, onCancel, onSave }: AttendanceCorrectionSectionProps) {
  // A status outside the choices stays one more item, so the status shown is the status sent.
  const choices: readonly string[] = (statusChoices as readonly string[]).includes(entries.status) ? statusChoices : [...statusChoices, entries.status];
  return (
    <AttendanceSectionCard
      title="Edit attendance"
      icon={<EditNoteRoundedIcon fontSize="small" aria-hidden />}
      trailing={
        editing ? undefined : (
          <Button size="small" startIcon={<EditRoundedIcon />} onClick={onOpen}>
            Edit
          </Button>
        )
      }
    >
      {editing ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TextField select label="Status" value={entries.status} onChange={(event) => onChange({ ...entries, status: event.target.value })}>
            {choices.map((status) => (
              <MenuItem key={status} value={status}>
                {attendanceStatusLabel(status)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label="Check-in time"
            placeholder="HH:MM"
            value={entries.checkinTime}
            onChange={(event) => onChange({ ...entries, checkinTime: event.target.value })}
          />
          <TextField label="Reason" multiline minRows={2} maxRows={2} value={entries.reason} onChange={(event) => onChange({ ...entries, reason: event.target.value })} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button variant="outlined" fullWidth onClick={onCancel}>
              Cancel
            </Button>
            <Button variant="contained" fullWidth onClick={onSave}>
              Save
            </Button>
          </Box>
        </Box>
      ) : (
        <Typography>{`Status: ${attendanceStatusLabel(entries.status)}`}</Typography>
      )}
    </AttendanceSectionCard>
  );
}
