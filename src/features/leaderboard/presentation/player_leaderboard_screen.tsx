/*
 * Shows the leaderboard tab by turning one cubit's state into a loading, error, empty or ranked
 * view. The cubit is created from the session and the use case in context, starts loading at once
 * and is closed on unmount. Filter choices, pulls, retries and new refresh tokens are all passed
 * to it, and the outcome comes back through useCubitState. Rows already loaded take precedence:
 * the loading and error views appear only while there are none.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LeaderboardRoundedIcon from '@mui/icons-material/LeaderboardRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { SessionManager } from '@/services/session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import type { PlayerLeaderboardScope } from '../domain/entities/player_leaderboard_entity';
import { PlayerLeaderboardCubit } from './cubit/player_leaderboard_cubit';
import { LeaderboardUseCasesContext } from './leaderboard_use_cases_context';
import { publicProfileEntryOf, type PlayerLeaderboardPlayerViewData } from './models/player_leaderboard_view_data';
import { CurrentPlayerRankCard } from './widgets/current_player_rank_card';
import { LeaderboardHeader } from './widgets/leaderboard_header';
import { LeaderboardRankedList } from './widgets/leaderboard_ranked_list';
import { PlayerLeaderboardPodium } from './widgets/player_leaderboard_podium';

export interface PlayerLeaderboardScreenProps {
  /** Switches the dashboard to a tab; the screen asks for 0, the home tab. */
  onBackToHome: (tabIndex: number) => void;
  /** Awaited before each pull-to-refresh of the leaderboard. */
  onRefreshDashboard: () => Promise<void>;
  /** Opens a player's public profile from the tapped entry (its ids, name and photo fields). */
  onOpenPublicProfile: (entry: Record<string, string>) => Promise<unknown>;
  /** Any change reloads the leaderboard. */
  refreshToken: number;
}

/**
 * Takes the height left under the header, which works because its parent is a full-height flex
 * column.
 */
function EmptyContent() {
  return (
    <Box sx={{ flex: 1, display: 'flex' }}>
      <AppEmptyState
        title="No players in this tier"
        message="Try selecting a different tier filter"
        icon={LeaderboardRoundedIcon}
        color="#0F2D3A"
        padding={24}
      />
    </Box>
  );
}

/** The player dashboard's leaderboard tab; the session is read once, when the tab first shows. */
export function PlayerLeaderboardScreen({ onBackToHome, onRefreshDashboard, onOpenPublicProfile, refreshToken }: PlayerLeaderboardScreenProps) {
  const useCases = LeaderboardUseCasesContext.use();
  const isMounted = useIsMounted();
  // The initializer form keeps one cubit for the life of the component; building it in the body
  // would start a new load on every render. Without a session the academy and user ids become
  // empty strings, while the centre stays undefined.
  const [cubit] = useState(() => {
    const session = SessionManager.current;
    const created = new PlayerLeaderboardCubit({
      academyId: session?.academyId ?? '',
      centerId: session?.centerId,
      userId: session?.userId ?? '',
      getPlayerLeaderboard: useCases.playerLeaderboard,
    });
    void created.load();
    return created;
  });
  const state = useCubitState(cubit);

  // The effect does nothing on mount and returns the close call as its cleanup.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Remembers the token last acted on. Effects also run after the first render, and without this
  // comparison the tab would load twice on opening.
  const lastToken = useRef(refreshToken);
  useEffect(() => {
    if (lastToken.current === refreshToken) return;
    lastToken.current = refreshToken;
    void cubit.refresh();
  }, [cubit, refreshToken]);

  // Either filter keeps the other; a tier of undefined is "All".
  const updateFilters = (change: { scope?: PlayerLeaderboardScope; tier?: string }) => {
    const scope = change.scope ?? state.selectedScope;
    // Tests which filter changed, not whether the tier is set, because an undefined tier is a real
    // choice. With Center and GOLD on show, { scope: 'academy' } gives academy and GOLD, while {
    // tier: undefined } gives center and "All". Using ?? here would turn "All" back into GOLD.
    const tier = change.scope !== undefined ? state.selectedTier : change.tier;
    void cubit.updateFilters(scope, tier);
  };

  // If the dashboard refresh rejects, the leaderboard is not reloaded and the rejection goes to
  // whoever awaits the pull.
  const refreshLeaderboard = async () => {
    await onRefreshDashboard();
    // The player may leave the tab during the wait, and by then the cleanup has closed the cubit.
    if (isMounted()) await cubit.refresh();
  };

  // PlayerRow uses the same two conditions to decide whether a row is a button, so change them
  // together.
  const openPlayerProfile = (row: PlayerLeaderboardPlayerViewData) => {
    const entry = publicProfileEntryOf(row);
    if (row.isCurrentPlayer || entry === undefined) return;
    void onOpenPublicProfile(entry);
  };

  const rows = state.rankings;
  // Having no rows is part of the condition so that a reload leaves the current board in place.
  if (state.isLoading && rows.length === 0) return <AppLoadingView label="Loading leaderboard" />;
  if (state.hasError && rows.length === 0) {
    return (
      <AppErrorState
        message={state.errorMessage ?? ''}
        onAction={() => void cubit.refresh()}
        secondaryAction={{ label: 'Back to Home', onAction: () => onBackToHome(0) }}
      />
    );
  }

  // Shared by the empty and the ranked view, so the filters stay within reach when a tier has no
  // players.
  const header = (
    <LeaderboardHeader
      ageCategoryLabel={state.ageCategoryLabel}
      selectedScope={state.selectedScope}
      selectedTier={state.selectedTier}
      tierOptions={state.tierOptions}
      onScopeChanged={(scope) => updateFilters({ scope })}
      onTierChanged={(tier) => updateFilters({ tier })}
    />
  );
  // Reached when neither loading nor an error explains the missing rows.
  if (rows.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {header}
        <EmptyContent />
      </Box>
    );
  }
  // The filters, podium and rank card go in as the list's header and so scroll away with the rows.
  // The pull gesture runs refreshLeaderboard, not the cubit alone.
  return (
    <LeaderboardRankedList
      rows={rows}
      onTap={openPlayerProfile}
      onRefresh={refreshLeaderboard}
      header={
        <>
          {header}
          <PlayerLeaderboardPodium rows={rows} />
          {state.currentPlayerCard && <CurrentPlayerRankCard card={state.currentPlayerCard} />}
        </>
      }
    />
  );
}
