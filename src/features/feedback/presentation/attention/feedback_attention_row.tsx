/*
 * Draws one player of the attention list as a card that is a single button: avatar, name, context
 * line and status label. The texts come from the item, with fallbacks for a missing name or plan,
 * and a tap is passed to the caller through onOpen. The row holds no state of its own.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';

/**
 * Shared by the fallback icon, the avatar's tint and the label's tint, so changing it recolours
 * all three as well as the label text derived from it.
 */
const amber = StatusColors.warning;

/** The name, else the phone number, else "Player". */
export function attentionPlayerName(player: PlayerListItemEntity): string {
  // Trimming the joined text also covers a missing half: no first name and "Sharma" gives "
  // Sharma", which becomes "Sharma". With both missing, the lone space becomes an empty text.
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  // Uses || and not ??, because a missing name is an empty text here, which ?? would let through.
  return name || player.phoneNumber || 'Player';
}

function contextLine(player: PlayerListItemEntity): string {
  // An empty plan name counts as missing, so the line is not left blank.
  return player.planName ? player.planName : 'Player at this center';
}

interface FeedbackAttentionRowProps {
  readonly item: FeedbackAttentionPlayerItem;
  /**
   * Takes no player: the caller binds it when it renders the row.
   */
  readonly onOpen: () => void;
}

/** One player of the attention list, tappable as a whole. */
export function FeedbackAttentionRow({ item, onOpen }: FeedbackAttentionRowProps) {
  const { player } = item;
  // The avatar keeps its 40 px through flexShrink 0, while minWidth 0 lets the text column become
  // narrower than its longest content.
  return (
    <Card sx={{ borderRadius: '12px' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', p: 1.5 }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: alpha(amber, 0.14) }}>
          <AvatarFace image={resolveProfileImageProvider(player)?.src} size={40} fallbackIcon={RateReviewOutlinedIcon} iconSize={20} iconColor={amber} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: 1.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{attentionPlayerName(player)}</Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
            {contextLine(player)}
          </Typography>
          <Box component="span" sx={{ display: 'inline-block', mt: 1.25, px: 1.25, py: 0.75, borderRadius: '999px', backgroundColor: alpha(amber, 0.12) }}>
            {/* The amber itself is too faint for small text on its tint. */}
            <Typography variant="caption" sx={{ fontWeight: 700, color: readableToneText(amber) }}>
              {item.statusLabel}
            </Typography>
          </Box>
        </Box>
        <ChevronRightRoundedIcon aria-hidden sx={{ ml: 1, color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
