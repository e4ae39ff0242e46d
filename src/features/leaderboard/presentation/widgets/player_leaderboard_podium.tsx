import Box from '@mui/material/Box';
import type { PlayerLeaderboardPlayerViewData } from '../models/player_leaderboard_view_data';
import { PodiumCard } from './podium_card';

/** The first three rows as they come: second, first, third from left to right. */
export function PlayerLeaderboardPodium({ rows }: { rows: readonly PlayerLeaderboardPlayerViewData[] }) {
  const [first, second, third] = rows;
  if (!first) return null;
  return (
    <Box data-testid="leaderboard-podium" sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, px: 2, pt: 2 }}>
      {second && <PodiumCard row={second} place={2} />}
      <PodiumCard row={first} place={1} />
      {third && <PodiumCard row={third} place={3} />}
    </Box>
  );
}
