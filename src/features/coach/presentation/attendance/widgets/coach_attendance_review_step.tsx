/*
 * Presents the attendance review as groups of swipeable rows and passes each status change to the
 * review cubit. The cubit owns the players and their statuses; the component subscribes to it and
 * reads the lists afresh on each render, so a mark comes back as a redrawn row. The only local
 * state is whether the eligible group is unfolded.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRoundedIcon from '@mui/icons-material/KeyboardArrowUpRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { StatusColors } from '@/theme/academy_theme';
import type { CoachAttendanceReviewCubit } from '../review/coach_attendance_review_cubit';
import type { CoachAttendanceReviewPlayer } from '../review/coach_attendance_review_models';
import { CoachAttendanceReviewRow } from './coach_attendance_review_row';

/** Up to this many eligible players are always shown; more start folded away. */
const eligibleShownAtMost = 8;

/** The detected players, the unenrolled ones and the eligible players the photo missed. */
export function CoachAttendanceReviewStep({ review }: { review: CoachAttendanceReviewCubit }) {
  // Called for the subscription alone, its result being unused: the lists below are read from the
  // cubit's getters. Without this call a swipe would reach the cubit but the rows would not be
  // redrawn for it.
  useCubitState(review);
  const enrolled = review.enrolledPlayers;
  const unenrolled = review.unenrolledPlayers;
  const eligible = review.eligibleNonAttendancePlayers;
  const foldable = eligible.length > eligibleShownAtMost;
  // The initializer runs only on the first render: 8 eligible players give true, 9 give false.
  // Later renders, such as the one after a mark, keep what the coach has unfolded or folded.
  const [showEligible, setShowEligible] = useState(() => review.eligibleNonAttendancePlayers.length <= eligibleShownAtMost);
  // Shared by all three groups, so a swipe works the same in each. The key joins id and name,
  // which keeps rows apart when only one of the two differs.
  const rows = (players: readonly CoachAttendanceReviewPlayer[]) =>
    players.map((row) => (
      <CoachAttendanceReviewRow
        key={`${row.playerId}_${row.displayName}`}
        row={row}
        isSubmitting={review.isSubmitting}
        onMark={(playerId, status) => review.updateStatus(playerId, status)}
      />
    ));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {rows(enrolled)}
      {unenrolled.length > 0 ? (
        <Box sx={{ p: 1.5, mt: 1, borderRadius: '14px', backgroundColor: alpha(StatusColors.warning, 0.14) }}>
          <Typography component="h3" sx={{ fontWeight: 800, color: '#7A4A00' }}>
            Unenrolled Players
          </Typography>
          <Typography variant="body2" sx={{ color: '#5C3A00' }}>
            These players were recognized, but do not have an active plan. Finalizing them as present will notify the admin for follow-up.
          </Typography>
        </Box>
      ) : null}
      {rows(unenrolled)}
      {eligible.length > 0 ? (
        <EligiblePanel count={eligible.length} foldable={foldable} shown={showEligible} onToggle={() => setShowEligible((shown) => !shown)} />
      ) : null}
      {eligible.length > 0 && showEligible ? rows(eligible) : null}
    </Box>
  );
}

interface EligiblePanelProps {
  count: number;
  /**
   * Decides both the wording and whether the panel can be tapped; when false, shown and onToggle
   * have no effect.
   */
  foldable: boolean;
  shown: boolean;
  onToggle: () => void;
}

/**
 * Heading of the eligible group. The rows themselves are drawn by the parent, which reads the same
 * flag that the arrow follows.
 */
function EligiblePanel({ count, foldable, shown, onToggle }: EligiblePanelProps) {
  const text = (
    <Box sx={{ flex: 1, textAlign: 'left' }}>
      <Typography component="h3" sx={{ fontWeight: 800 }}>
        Players not marked present
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {foldable
          ? `${count} eligible players are available here if you need to add someone the camera missed.`
          : 'These eligible players were not detected. Leave them unmarked unless you want to add them as present.'}
      </Typography>
    </Box>
  );
  const look = { display: 'flex', alignItems: 'center', gap: 1, p: 1.5, mt: 1, width: '100%', borderRadius: '14px', backgroundColor: alpha(StatusColors.ink, 0.05) };
  // A short group has nothing to unfold, so it gets the same look without a button, an arrow or an
  // expanded state for assistive technology.
  if (!foldable) return <Box sx={look}>{text}</Box>;
  return (
    <ButtonBase onClick={onToggle} aria-expanded={shown} sx={look}>
      {text}
      {shown ? <KeyboardArrowUpRoundedIcon /> : <KeyboardArrowDownRoundedIcon />}
    </ButtonBase>
  );
}
