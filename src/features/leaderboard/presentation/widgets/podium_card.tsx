/*
 * Draws one column of the podium: a place pill, the avatar with a badge, the name, the points and
 * a pedestal. The place alone picks the label, medal colour and sizes, while the row supplies the
 * name, initials, score and photo. PlayerLeaderboardPodium assigns the places and aligns the cards
 * at the bottom, so their different heights show as steps. Cards share the width equally, and a
 * long name is cut with an ellipsis instead of widening its card.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { resolveUserImageProvider } from '@/utils/user_image_resolver';
import { leaderboardPointsLabel } from '../models/leaderboard_formats';
import { leaderboardDisplayFont } from './leaderboard_display_font';
import { imageDataOf, type PlayerLeaderboardPlayerViewData } from '../models/player_leaderboard_view_data';
import { leaderboardAvatarColor } from './leaderboard_avatar_color';
import { LeaderboardColors, withOpacity } from './leaderboard_colors';

/**
 * The union matches the keys of the table below, so the lookup by place can't miss; a new place
 * needs an entry in both.
 */
export type PodiumPlace = 1 | 2 | 3;

/**
 * Sizes are in pixels, and avatar serves as both width and height. The medal has to stay a colour
 * that withOpacity can take, since the glow of first place and each pedestal's gradient are
 * derived from it.
 */
const places = {
  1: { label: 'CHAMPION', medal: '#FFD700', pedestal: 70, numberSize: 32, labelSize: 8, avatar: 48 },
  2: { label: 'RUNNER UP', medal: '#C0C0C0', pedestal: 50, numberSize: 24, labelSize: 7, avatar: 40 },
  3: { label: 'THIRD PLACE', medal: '#CD7F32', pedestal: 35, numberSize: 16, labelSize: 7, avatar: 40 },
} as const;

/** One podium place; the place is the podium position, not the row's rank. */
export function PodiumCard({ row, place }: { row: PlayerLeaderboardPlayerViewData; place: PodiumPlace }) {
  const look = places[place];
  // First place differs in more than the table holds: wider spacing, a thicker border, larger
  // initials and the glow all hang on this flag.
  const isFirst = place === 1;
  // When no usable image is found there is no src, and the Avatar shows its children, the
  // initials, on the colour derived from the name.
  const photo = resolveUserImageProvider(imageDataOf(row));
  return (
    <Box
      data-testid={`leaderboard-podium-place-${place}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        pt: isFirst ? 2 : 1.5,
        borderRadius: 3,
        overflow: 'hidden',
        border: `${isFirst ? 2.5 : 1.5}px solid ${look.medal}`,
        background: 'linear-gradient(180deg, rgba(255,255,255,0.92), rgba(255,255,255,0.7))',
        backdropFilter: 'blur(12px)',
        boxShadow: isFirst ? `0 0 18px ${withOpacity(look.medal, 0.55)}` : undefined,
      }}
    >
      {/* The medal colours are too light for text on white, so the place sits on a medal pill. */}
      <Typography sx={{ px: 1, borderRadius: 8, bgcolor: look.medal, color: LeaderboardColors.ink, fontWeight: 800, fontSize: 13 }}>
        #{place}
      </Typography>
      <Box sx={{ position: 'relative' }}>
        <Avatar
          src={photo?.src}
          alt={row.name}
          sx={{
            width: look.avatar,
            height: look.avatar,
            border: `2px solid ${look.medal}`,
            bgcolor: leaderboardAvatarColor(row.name),
            color: '#FFFFFF',
            fontSize: isFirst ? 18 : 15,
            fontWeight: 700,
          }}
        >
          {row.initials}
        </Avatar>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: 18,
            height: 18,
            borderRadius: '50%',
            bgcolor: look.medal,
            color: LeaderboardColors.ink,
            fontSize: 11,
            fontWeight: 800,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {place}
        </Box>
      </Box>
      <Typography noWrap sx={{ maxWidth: '100%', px: 1, fontWeight: 700, fontSize: 13, color: LeaderboardColors.ink, textAlign: 'center' }}>
        {row.name}
      </Typography>
      <Typography sx={{ fontFamily: leaderboardDisplayFont, fontSize: 15, letterSpacing: 0.5, color: LeaderboardColors.ink }}>
        {leaderboardPointsLabel(row.score)} pts
      </Typography>
      <Box
        sx={{
          mt: isFirst ? 2 : 1.5,
          alignSelf: 'stretch',
          height: look.pedestal,
          background: `linear-gradient(180deg, ${look.medal}, ${withOpacity(look.medal, 0.75)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: LeaderboardColors.ink,
        }}
      >
        <Typography component="span" sx={{ fontFamily: leaderboardDisplayFont, fontSize: look.numberSize, lineHeight: 1, color: 'inherit' }}>
          {place}
        </Typography>
        <Typography component="span" sx={{ fontSize: look.labelSize, fontWeight: 800, letterSpacing: 1, color: 'inherit' }}>
          {look.label}
        </Typography>
      </Box>
    </Box>
  );
}
