/*
 * Draws one row of a follow-up list as a single tappable card. The row keeps no state: the name is
 * worked out from the player, the context and pill texts come ready-made with the item, and a tap
 * is handed to the parent through onOpen.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AvatarFace } from '@/shared/widgets/avatar_face';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';

interface CenterPlayerActionRowProps {
  item: CenterPlayerActionItem;
  /**
   * Given to the avatar as its fallback icon, so rows without a picture show the kind of
   * follow-up.
   */
  icon: SvgIconComponent;
  /**
   * Colours the icon and the pill text, and at 12 percent opacity both backgrounds. MUI's alpha
   * parses the value, so it must be a format such as hex or rgb, not a colour name.
   */
  accentColor: string;
  onOpen: () => void;
}

function playerName(player: PlayerListItemEntity): string {
  // The trim removes the space left by a missing part: only a last name "Singh" gives "Singh", and
  // no names at all give an empty text.
  const name = `${player.userFirstName ?? ''} ${player.userLastName ?? ''}`.trim();
  if (name) return name;
  // An empty phone number also falls through to "Player". The id is not shown, although the
  // payment list sorts by it: a player known only as "x9" reads "Player" here but is sorted under
  // "x9".
  return player.phoneNumber || 'Player';
}

/** A tappable card: avatar, the player's name, what is open and a status pill. */
export function CenterPlayerActionRow({ item, icon, accentColor, onOpen }: CenterPlayerActionRowProps) {
  const name = playerName(item.player);
  return (
    <Card sx={{ borderRadius: '16px' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Box
          sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', backgroundColor: alpha(accentColor, 0.12) }}
        >
          <AvatarFace image={resolveProfileImageProvider(item.player)?.src} size={40} fallbackIcon={icon} iconSize={20} iconColor={accentColor} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          <Typography variant="body2" color="text.secondary">
            {item.context}
          </Typography>
          <Box
            component="span"
            sx={{ display: 'inline-block', mt: 0.75, px: 1.25, py: 0.25, borderRadius: '999px', backgroundColor: alpha(accentColor, 0.12) }}
          >
            <Typography variant="caption" sx={{ fontWeight: 700, color: accentColor }}>
              {item.statusLabel}
            </Typography>
          </Box>
        </Box>
        <ChevronRightRoundedIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
