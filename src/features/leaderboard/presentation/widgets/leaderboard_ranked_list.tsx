/*
 * Lists the ranked players in a virtual list, under a header supplied by the caller and a
 * "RANKINGS" heading. Each row combines a coloured rank circle, a name with an optional badge,
 * score and percentile, and three skill values. The current player's row is set apart in every one
 * of these choices and cannot be tapped. Taps and pulls are passed to the caller, and nothing is
 * sorted or stored here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import SpeedRoundedIcon from '@mui/icons-material/SpeedRounded';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { publicProfileEntryOf, type PlayerLeaderboardPlayerViewData } from '../models/player_leaderboard_view_data';
import { leaderboardAvatarColor } from './leaderboard_avatar_color';
import { LeaderboardColors, textOnFill, withOpacity } from './leaderboard_colors';

type RowTap = (row: PlayerLeaderboardPlayerViewData) => void;

/**
 * The order of the checks matters: the current player is green even in first place, where others
 * get amber. Ranks 2 and 3 take grey and orange, and from rank 4 on the name decides. The colour
 * follows the rank value, not the position, so players tied on a rank share its medal colour.
 */
function rankCircleColor(row: PlayerLeaderboardPlayerViewData): string {
  if (row.isCurrentPlayer) return LeaderboardColors.green;
  if (row.rank === 1) return LeaderboardColors.amber;
  if (row.rank === 2) return LeaderboardColors.grey;
  if (row.rank === 3) return LeaderboardColors.orange;
  return leaderboardAvatarColor(row.name);
}

/**
 * The text colour is worked out from the fill, so a new circle colour needs no matching change
 * here. The data-color attribute repeats the fill so that it can be read without resolving styles.
 */
function RankCircle({ rank, color }: { rank: number; color: string }) {
  return (
    <Box
      data-testid="leaderboard-rank-circle"
      data-color={color}
      sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', bgcolor: color, color: textOnFill(color), display: 'grid', placeItems: 'center' }}
    >
      {/* Large text, so that orange keeps a readable contrast with either text colour. */}
      <Typography component="span" sx={{ fontWeight: 800, fontSize: 19, color: 'inherit' }}>
        #{rank}
      </Typography>
    </Box>
  );
}

/**
 * Shows one badge at most. The check mark comes first, so a current player who is also a top
 * performer gets no "TOP 10%".
 */
function RowBadge({ row }: { row: PlayerLeaderboardPlayerViewData }) {
  if (row.isCurrentPlayer) {
    return (
      <Box
        aria-label="You"
        role="img"
        sx={{ width: 18, height: 18, flexShrink: 0, borderRadius: '50%', bgcolor: LeaderboardColors.green, color: '#FFFFFF', display: 'grid', placeItems: 'center' }}
      >
        <CheckRoundedIcon sx={{ fontSize: 14 }} />
      </Box>
    );
  }
  if (!row.isTopPerformer) return null;
  return (
    <Typography
      component="span"
      sx={{
        flexShrink: 0,
        px: 0.75,
        borderRadius: 1,
        fontSize: 10,
        fontWeight: 800,
        color: LeaderboardColors.ink,
        background: `linear-gradient(90deg, ${LeaderboardColors.amber}, ${LeaderboardColors.orange})`,
      }}
    >
      TOP 10%
    </Typography>
  );
}

/**
 * The score is rounded to one decimal but the percentile is cut off: 86.46 reads 86.5, while 99.9
 * reads 99%. The zero minimum widths let a long name shorten with an ellipsis, so that it does not
 * push the badge out of the row.
 */
function PlayerSummary({ row }: { row: PlayerLeaderboardPlayerViewData }) {
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: LeaderboardColors.ink, minWidth: 0 }}>
          {row.displayName}
        </Typography>
        <RowBadge row={row} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: 'text.secondary' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <SpeedRoundedIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2">Score: {row.score.toFixed(1)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <BarChartRoundedIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2">{Math.trunc(row.percentile)}%</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The explicit space is needed because JSX drops the line break between the label and the value.
 */
function PlayerMetric({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary' }}>
      {label}{' '}
      <Box component="span" sx={{ fontWeight: 700, color }}>
        {value}
      </Box>
    </Typography>
  );
}

function PlayerRow({ row, onTap }: { row: PlayerLeaderboardPlayerViewData; onTap: RowTap }) {
  // A row without a profile entry would do nothing when tapped, so it is not offered as a button.
  // The screen's tap handler checks the same conditions again.
  const tappable = !row.isCurrentPlayer && publicProfileEntryOf(row) !== undefined;
  const content = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
        <RankCircle rank={row.rank} color={rankCircleColor(row)} />
        <PlayerSummary row={row} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 1, width: '100%' }}>
        <PlayerMetric label="Control" value={row.control} color={LeaderboardColors.green} />
        <PlayerMetric label="Passing" value={row.passing} color={LeaderboardColors.blue} />
        {/* Amber is too light for text on white; a darker shade of it keeps the value readable. */}
        <PlayerMetric label="Speed" value={row.speed} color="#B45309" />
      </Box>
    </>
  );
  // Shared by the button and the plain box, so tappable and other rows look alike. The tint,
  // stronger border and shadow mark the current player.
  const look = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'left',
    width: '100%',
    p: 1.5,
    borderRadius: 3,
    bgcolor: row.isCurrentPlayer ? withOpacity(LeaderboardColors.green, 0.1) : '#FFFFFF',
    border: row.isCurrentPlayer ? `1.5px solid ${withOpacity(LeaderboardColors.green, 0.6)}` : `1px solid ${LeaderboardColors.track}`,
    boxShadow: row.isCurrentPlayer ? '0 6px 16px rgba(12,122,67,0.22)' : '0 1px 4px rgba(15,45,58,0.06)',
  } as const;
  // The gap between rows is padding, not a margin, so it counts towards the height of the row's
  // own box.
  return (
    <Box data-testid="leaderboard-row" sx={{ width: '100%', px: 2, pb: 1 }}>
      {tappable ? (
        <ButtonBase onClick={() => onTap(row)} sx={look}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={look}>{content}</Box>
      )}
    </Box>
  );
}

export interface LeaderboardRankedListProps {
  /**
   * Shown in exactly this order, so they must arrive ranked.
   */
  rows: readonly PlayerLeaderboardPlayerViewData[];
  /**
   * Called for rows that are rendered as buttons, with the whole row.
   */
  onTap: RowTap;
  /** Scrolls with the rows, above the "RANKINGS" heading. */
  header?: ReactNode;
  /**
   * Passed on to the virtual list, which runs it on a pull.
   */
  onRefresh?: () => Promise<void>;
}

/** Every row, the podium's included, in the order of the answer; an academy's list can be long. */
export function LeaderboardRankedList({ rows, onTap, header, onRefresh }: LeaderboardRankedListProps) {
  // Either id may be empty, so the key joins both and adds the index: a row with only a user id
  // gives "|u_rohan|0". The index keeps keys unique even when both ids are missing, at the price
  // that a player who changes position is mounted anew. The height of 112 is an estimate for a
  // row, and the test layout reports the same figure.
  return (
    <AppVirtualList
      items={rows}
      renderItem={(row) => <PlayerRow row={row} onTap={onTap} />}
      getItemKey={(row, index) => `${row.playerId}|${row.userId}|${index}`}
      estimateItemHeight={112}
      label="Rankings"
      testId="leaderboard-rankings"
      onRefresh={onRefresh}
      header={
        <>
          {header}
          <Typography component="h2" sx={{ fontWeight: 800, letterSpacing: 1.2, color: LeaderboardColors.ink, mx: 2, mt: 2, mb: 1.5 }}>
            RANKINGS
          </Typography>
        </>
      }
    />
  );
}
