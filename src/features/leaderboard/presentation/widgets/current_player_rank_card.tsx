/*
 * Draws the card that tells the current player where they stand. The card's isOutsideFilter flag
 * drives the look: inside the shown filter it is green with rank, points and skill bars, outside
 * it is muted and leaves those out. The texts arrive ready-made in the view data, and the pieces
 * here decide only whether and how to show them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { PlayerLeaderboardCurrentPlayerCardViewData, PlayerLeaderboardSkillValueViewData } from '../models/player_leaderboard_view_data';
import { leaderboardDisplayFont } from './leaderboard_display_font';
import { LeaderboardColors, withOpacity } from './leaderboard_colors';

type Card = PlayerLeaderboardCurrentPlayerCardViewData;

const fadedInk = withOpacity(LeaderboardColors.ink, 0.7);

/**
 * Keeps its round shape beside a long title because it may not shrink. Outside the filter the
 * border, fill and text all change together.
 */
function InitialsBadge({ card }: { card: Card }) {
  const outside = card.isOutsideFilter;
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        border: `1.5px solid ${outside ? LeaderboardColors.track : LeaderboardColors.green}`,
        bgcolor: outside ? withOpacity(LeaderboardColors.track, 0.3) : withOpacity(LeaderboardColors.green, 0.1),
        color: outside ? fadedInk : LeaderboardColors.green,
        fontWeight: 800,
        fontSize: 13,
      }}
    >
      {card.initials}
    </Box>
  );
}

/**
 * The two labels are independent and either may be missing. They are compared with undefined, so
 * an empty string would still take up a line.
 */
function RankSummary({ card }: { card: Card }) {
  return (
    <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
      {card.pointsLabel !== undefined && (
        <Typography sx={{ fontFamily: leaderboardDisplayFont, fontSize: 24, lineHeight: 1.1, color: LeaderboardColors.green }}>{card.pointsLabel}</Typography>
      )}
      {card.rankLabel !== undefined && (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {card.rankLabel}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The icon is aligned to the top, so it stays beside the first line when the text wraps.
 */
function InfoMessage({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        mt: 1.5,
        p: 1.25,
        borderRadius: 2,
        bgcolor: withOpacity(LeaderboardColors.teal, 0.1),
        border: `1px solid ${withOpacity(LeaderboardColors.teal, 0.3)}`,
        color: LeaderboardColors.ink,
      }}
    >
      <InfoOutlinedIcon sx={{ fontSize: 18, color: LeaderboardColors.teal }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

function SkillBar({ bar }: { bar: PlayerLeaderboardSkillValueViewData }) {
  // The bar is clamped to 0–100% but the number beside it is not. A value of 62.5 fills 62.5% and
  // reads 62, as the fraction is cut off; 130 fills the whole track and still reads 130; -5 leaves
  // it empty.
  const fill = Math.min(1, Math.max(0, bar.value / 100));
  return (
    <Box data-testid="leaderboard-skill-bar" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="caption" sx={{ width: 50, flexShrink: 0, color: LeaderboardColors.ink }}>
        {bar.label}
      </Typography>
      <Box sx={{ flex: 1, height: 4, borderRadius: 2, bgcolor: withOpacity(LeaderboardColors.track, 0.2), overflow: 'hidden' }}>
        <Box data-testid="leaderboard-skill-bar-fill" sx={{ height: '100%', width: `${fill * 100}%`, bgcolor: LeaderboardColors.green }} />
      </Box>
      <Typography variant="caption" sx={{ width: 20, flexShrink: 0, textAlign: 'right', color: LeaderboardColors.ink }}>
        {Math.trunc(bar.value)}
      </Typography>
    </Box>
  );
}

/** Where the current player stands; outside the shown filter only a pointer to their own tier. */
export function CurrentPlayerRankCard({ card }: { card: Card }) {
  // Hides the rank summary and the skill bars even if the card carries them. The info message does
  // not depend on this flag and shows whenever it is set.
  const outside = card.isOutsideFilter;
  // The section with its label forms the "Your rank" region that screen readers and the tests find
  // it by. Skill bars are keyed by label, so two bars on one card must not share one.
  return (
    <Box
      component="section"
      aria-label="Your rank"
      sx={{
        mx: 2,
        mt: 2,
        p: 1.75,
        borderRadius: 3,
        bgcolor: '#FFFFFF',
        border: `1.5px solid ${outside ? withOpacity(LeaderboardColors.track, 0.3) : withOpacity(LeaderboardColors.green, 0.4)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsBadge card={card} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="caption" sx={{ fontWeight: 800, letterSpacing: 1, color: outside ? fadedInk : LeaderboardColors.green }}>
            YOUR RANK
          </Typography>
          <Typography noWrap sx={{ fontWeight: 700, color: LeaderboardColors.ink }}>
            {card.title}
          </Typography>
        </Box>
        {!outside && <RankSummary card={card} />}
      </Box>
      {card.infoMessage !== undefined && <InfoMessage text={card.infoMessage} />}
      {!outside && card.skillBars.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: 1.5 }}>
          {card.skillBars.map((bar) => (
            <SkillBar key={bar.label} bar={bar} />
          ))}
        </Box>
      )}
    </Box>
  );
}
