/*
 * Draws one player of the kit handover list as a swipeable card, with a green "Kit handed over"
 * panel as the swipe background. The row keeps no state of its own: the parent passes the player
 * and the submitting flag, and its callbacks decide whether a swipe counts and what follows. The
 * name and the picture are derived from the player on each render.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { StatusColors } from '@/theme/academy_theme';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { SwipeDismissRow } from '@/shared/widgets/swipe_dismiss_row';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import { kitHandoverPlayerName } from '../../domain/usecases/get_pending_player_kit_handovers_use_case';

/**
 * The row reports a swipe solely through its two callbacks, so recording the handover and changing
 * the list stay with the parent.
 */
interface KitHandoverPlayerRowProps {
  player: PlayerListItemEntity;
  /**
   * True while this player's handover is being recorded. It disables the swipe, so the row cannot
   * start a second recording, and it fades the card and switches the badge and hint texts.
   */
  isSubmitting: boolean;
  /**
   * Settles a swipe: true lets the row go, false keeps it in place. The parent does the recording
   * inside this call, so the promise may stay open as long as the request runs.
   */
  confirmDismiss: () => Promise<boolean>;
  /**
   * Runs after a confirmed swipe. The parent must take the player out of its list here, since the
   * row cannot do so itself.
   */
  onDismissed: () => void;
}

/** A player waiting for the kit: swiped right, the handover is recorded. */
export function KitHandoverPlayerRow({ player, isSubmitting, confirmDismiss, onDismissed }: KitHandoverPlayerRowProps) {
  // One value serves as both the accessible label and the visible text, so the two cannot drift
  // apart.
  const name = kitHandoverPlayerName(player);
  // The card lays its faint warning tint as a gradient over solid white, because a translucent
  // background colour alone would let whatever lies behind show through. The name has minWidth 0
  // so that a long one is cut with an ellipsis instead of pushing the badge out.
  return (
    <SwipeDismissRow
      label={name}
      testId={`kit_handover_${player.userId}`}
      disabled={isSubmitting}
      confirmDismiss={confirmDismiss}
      onDismissed={onDismissed}
      background={
        <Box sx={{ height: '100%', borderRadius: '16px', backgroundColor: alpha(StatusColors.success, 0.16), display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
          <CheckCircleRoundedIcon sx={{ color: StatusColors.success }} />
          <Typography sx={{ fontWeight: 700, color: StatusColors.success }}>Kit handed over</Typography>
        </Box>
      }
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '16px',
          border: `1px solid ${alpha(StatusColors.warning, 0.4)}`,
          backgroundColor: '#FFFFFF',
          backgroundImage: `linear-gradient(${alpha(StatusColors.warning, 0.08)}, ${alpha(StatusColors.warning, 0.08)})`,
          opacity: isSubmitting ? 0.7 : 1,
          transition: 'opacity 180ms',
        }}
      >
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: alpha(StatusColors.warning, 0.16) }}>
          <AvatarFace image={resolveProfileImageProvider(player)?.src} size={40} fallbackIcon={PersonRoundedIcon} iconSize={22} iconColor={StatusColors.ink} />
        </Box>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {name}
        </Typography>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box component="span" sx={{ display: 'inline-block', px: 1.25, py: 0.25, borderRadius: '999px', backgroundColor: alpha(isSubmitting ? StatusColors.ink : StatusColors.warning, 0.12) }}>
            <Typography variant="caption" sx={{ fontWeight: 700, color: isSubmitting ? StatusColors.ink : '#8A5300' }}>
              {isSubmitting ? 'Saving...' : 'Pending'}
            </Typography>
          </Box>
          <Typography variant="caption" component="p" color="text.secondary">
            {isSubmitting ? 'Please wait' : 'Swipe right to complete'}
          </Typography>
        </Box>
      </Box>
    </SwipeDismissRow>
  );
}
