/*
 * Renders the two closing states of a check-in: attendance recorded, or the member being on leave.
 * Both views build on the same scrolling card, show the record's status through the shared detail
 * row, and end with the buttons the caller passes in as actions. Wording for confidence, location,
 * status and time comes from the display text helpers, so the views themselves only choose between
 * headings.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import FaceRoundedIcon from '@mui/icons-material/FaceRounded';
import FactCheckRoundedIcon from '@mui/icons-material/FactCheckRounded';
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { TeamMemberCheckInResultEntity } from '../../domain/entities/team_member_check_in_result_entity';
import { checkInStatusText, faceVerificationText, formatDisplayTime, locationVerificationText } from '../check_in_display_texts';
import type { TeamMemberCheckInState } from '../cubit/team_member_check_in_state';
import { CheckInDetailRow } from './check_in_detail_row';

/**
 * Tints both the large icon and the status row of the leave view; it stays a hex value because the
 * row passes it through alpha().
 */
const leaveBlue = '#3B82F6';

/**
 * The outer box takes the full height of its parent and scrolls by itself, so long content moves
 * inside the card area; the parent needs a definite height for that to work.
 */
function OutcomeCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2.5 }}>
      <Paper variant="outlined" sx={{ p: 3, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </Paper>
    </Box>
  );
}

interface CheckInResultViewProps {
  state: TeamMemberCheckInState;
  record: TeamMemberCheckInResultEntity;
  now: () => Date;
  /** The buttons under the details. */
  actions: ReactNode;
}

/**
 * Serves both a check-in just made and one found already recorded; state.isExistingCheckIn
 * switches the heading and the sentence, while the detail rows are the same for both. The
 * distance, radius and accuracy come from the state, the rest from the record.
 */
export function CheckInResultView({ state, record, now, actions }: CheckInResultViewProps) {
  // Without a checkedInAt the injected clock is read during render, so the time shown is that of
  // the latest render.
  const time = formatDisplayTime(record.checkedInAt ?? now());
  return (
    <OutcomeCard>
      <CheckCircleRoundedIcon sx={{ fontSize: 72, color: StatusColors.success, alignSelf: 'center' }} aria-hidden />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {state.isExistingCheckIn ? 'Already checked in today' : 'Checked in successfully'}
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {state.isExistingCheckIn ? 'Attendance was recorded at ' : 'Attendance is recorded for '}
        {time}.
      </Typography>
      <CheckInDetailRow icon={<FaceRoundedIcon fontSize="small" />} label="Face verified" text={faceVerificationText(record.confidence)} />
      <CheckInDetailRow
        icon={<LocationOnRoundedIcon fontSize="small" />}
        label="GPS verified"
        text={locationVerificationText(record, state.distanceMeters, state.radiusMeters, state.deviceAccuracyMeters)}
      />
      <CheckInDetailRow icon={<FactCheckRoundedIcon fontSize="small" />} label="Status" text={checkInStatusText(record.status)} />
      {actions}
    </OutcomeCard>
  );
}

/**
 * An empty message falls back to the fixed sentence just as a missing one does, because the test
 * is || and not ??.
 */
export function CheckInOnLeaveView({ message, record, actions }: { message: string | undefined; record: TeamMemberCheckInResultEntity; actions: ReactNode }) {
  return (
    <OutcomeCard>
      <EventBusyRoundedIcon sx={{ fontSize: 64, color: leaveBlue, alignSelf: 'center' }} aria-hidden />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        On leave
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {message || 'You are currently on leave and do not need to check in.'}
      </Typography>
      <CheckInDetailRow icon={<FactCheckRoundedIcon fontSize="small" />} label="Status" text={checkInStatusText(record.status)} color={leaveBlue} />
      {actions}
    </OutcomeCard>
  );
}
