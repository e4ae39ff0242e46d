/*
 * Draws one player of the attendance review and turns swipes into status changes. Both directions
 * go through the same helper, which reports the wanted status with onMark and then refuses the
 * dismissal. The row keeps no status of its own, so its colours, badge and hint change only when
 * the parent renders it with an updated player.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import UndoRoundedIcon from '@mui/icons-material/UndoRounded';
import { StatusColors } from '@/theme/academy_theme';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { SwipeDismissRow } from '@/shared/widgets/swipe_dismiss_row';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import { playerComponentSemanticId } from '../../player_component_semantic_id';
import { coachAttendanceDetectionText, type CoachAttendanceReviewPlayer, type CoachAttendanceReviewStatus } from '../review/coach_attendance_review_models';

interface CoachAttendanceReviewRowProps {
  row: CoachAttendanceReviewPlayer;
  isSubmitting: boolean;
  onMark: (playerId: string, status: CoachAttendanceReviewStatus) => void;
}

/**
 * Style of the layer that the sliding row uncovers. A swipe right bares the left edge, so
 * "Present" is placed at flex-start; a swipe left bares the right edge, so "Clear" is placed at
 * flex-end. Swapping them would put the label under the part that is still covered.
 */
const swipeBackground = (color: string, justify: 'flex-start' | 'flex-end') => ({
  height: '100%',
  borderRadius: '16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: justify,
  gap: 1,
  px: 2,
  backgroundColor: alpha(color, 0.16),
});

/** One reviewed player; a swipe right marks present, a swipe left clears, and the row always slides back. */
export function CoachAttendanceReviewRow({ row, isSubmitting, onMark }: CoachAttendanceReviewRowProps) {
  // Any status other than 'present' is drawn as "Not marked".
  const present = row.status === 'present';
  // Built from the name, not from the player id: "Arjun Sharma" gives attendance_row_arjun_sharma.
  // Equal names give equal ids, so it serves as a handle for tests and not as a unique key.
  const id = `attendance_row_${playerComponentSemanticId(row.displayName)}`;
  const tint = present ? StatusColors.success : StatusColors.ink;
  // Called while rendering, it fixes the status and returns the handler that the swipe row runs
  // later. mark('present') therefore marks nobody by itself.
  const mark = (status: CoachAttendanceReviewStatus) => async () => {
    // Backs up the disabled prop: a swipe confirmed during a submission changes no status.
    if (!isSubmitting) onMark(row.playerId, status);
    // False refuses the dismissal. The player has to stay in the list, since the opposite swipe
    // must still be possible afterwards.
    return false;
  };
  // The tint is a translucent gradient over solid white, not a translucent background colour, so
  // the swipe layers do not shine through the resting row. The detection text turns green only for
  // a detected player with a confidence; a confidence of 0 counts too, as the test is against
  // undefined.
  return (
    <SwipeDismissRow
      label={row.displayName}
      testId={id}
      disabled={isSubmitting}
      confirmDismiss={mark('present')}
      confirmDismissToStart={mark('unmarked')}
      background={
        <Box sx={swipeBackground(StatusColors.success, 'flex-start')}>
          <CheckCircleRoundedIcon sx={{ color: StatusColors.success }} />
          <Typography sx={{ fontWeight: 700, color: StatusColors.success }}>Present</Typography>
        </Box>
      }
      backgroundToStart={
        <Box sx={swipeBackground(StatusColors.ink, 'flex-end')}>
          <Typography sx={{ fontWeight: 700, color: StatusColors.ink }}>Clear</Typography>
          <UndoRoundedIcon sx={{ color: StatusColors.ink }} />
        </Box>
      }
    >
      <Box
        data-testid={`${id}_content`}
        data-status={row.status}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.25,
          borderRadius: '16px',
          border: `1px solid ${alpha(tint, present ? 0.35 : 0.14)}`,
          backgroundColor: '#FFFFFF',
          backgroundImage: `linear-gradient(${alpha(tint, present ? 0.08 : 0.03)}, ${alpha(tint, present ? 0.08 : 0.03)})`,
          transition: 'border-color 180ms, background-image 180ms',
        }}
      >
        <Box sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: alpha(tint, 0.12) }}>
          <AvatarFace image={resolveProfileImageProvider(row.player)?.src} size={44} fallbackIcon={PersonOutlineRoundedIcon} iconSize={24} iconColor={StatusColors.ink} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {row.displayName}
          </Typography>
          <Typography variant="body2" sx={{ color: row.isDetected && row.confidence !== undefined ? StatusColors.success : alpha(StatusColors.ink, 0.7) }}>
            {coachAttendanceDetectionText(row)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box component="span" sx={{ display: 'inline-block', px: 1.25, py: 0.25, borderRadius: '999px', backgroundColor: alpha(tint, 0.12) }}>
            <Typography variant="caption" sx={{ fontWeight: 700, color: present ? '#0F6B3C' : StatusColors.ink }}>
              {present ? 'Present' : 'Not marked'}
            </Typography>
          </Box>
          <Typography variant="caption" component="p" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
            {present ? 'Swipe left to clear' : 'Swipe right for Present'}
          </Typography>
        </Box>
      </Box>
    </SwipeDismissRow>
  );
}
