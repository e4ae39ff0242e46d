/*
 * Shows the players of one centre who still wait for a kit and records a handover when a row is
 * swiped. The screen owns its cubit and picks one body from the state: spinner, failure, empty
 * view or list. A swipe first goes to handleSwipe, which records it and answers whether the row
 * may go; after a yes, onDismissed removes the player and announces the success. Retry loads with
 * the loading flag, a pull refreshes without it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { StatusColors } from '@/theme/academy_theme';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { kitHandoverPlayerName } from '../../domain/usecases/get_pending_player_kit_handovers_use_case';
import { KitHandoverPlayerRow } from './kit_handover_player_row';
import { PlayerKitHandoverCubit, type KitHandoverUseCases } from './player_kit_handover_cubit';

/**
 * These values are read once, when the cubit is created. Changing them on a mounted screen does
 * not load another centre; that takes a remount.
 */
export interface PlayerKitHandoverScreenProps {
  academyId: string;
  centerId: string;
  useCases: KitHandoverUseCases;
}

const snackMs = 4000;

/** A centre's active players still waiting for their academy kit; a swipe right records the handover. */
export function PlayerKitHandoverScreen({ academyId, centerId, useCases }: PlayerKitHandoverScreenProps) {
  // The initializer function runs on mount, not on every render. This matters because the cubit's
  // constructor already sends the first request.
  const [cubit] = useState(() => new PlayerKitHandoverCubit(academyId, centerId, useCases));
  // The inner function is the cleanup, so the cubit is closed when the screen goes away.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();

  // Answers whether the row may leave the list. A blank id, a failed recording and a screen that
  // has gone meanwhile all give false, and the row stays.
  const handleSwipe = async (player: PlayerListItemEntity): Promise<boolean> => {
    // The trimmed id is what gets recorded and what the cubit holds as submitting, so the row's
    // isSubmitting lookup has to trim as well: ' p3 ' is found as 'p3'.
    const userId = player.userId.trim();
    if (!userId) {
      showAppSnackBar({ message: 'Unable to identify this player.', variant: 'error', durationMs: snackMs });
      return false;
    }
    const result = await cubit.submitKitReceived(userId);
    // The user may leave during the request; a late failure then raises no snackbar over another
    // page. The recording itself is not undone.
    if (!isMounted()) return false;
    // `||` rather than `??`, so that a message of nothing but spaces also falls back to the
    // default text.
    if (!result.isSuccess) showAppSnackBar({ message: result.message?.trim() || 'Unable to save handover.', variant: 'error', durationMs: snackMs });
    return result.isSuccess;
  };

  const onDismissed = (player: PlayerListItemEntity) => {
    // The id goes in untrimmed here, because removePlayer compares it with the ids as listed.
    cubit.removePlayer(player.userId);
    showAppSnackBar({ message: `${kitHandoverPlayerName(player)} marked as kit received.`, variant: 'success', durationMs: snackMs });
  };

  const refresh = () => cubit.refresh();
  let body: ReactNode;
  // The spinner needs an empty list too, so loading again with players present leaves them on
  // view.
  if (state.isLoading && state.players.length === 0) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading pending kit handovers" />
      </Box>
    );
  } else if (state.hasError) {
    // This case has to come before the empty view: hasError also implies an empty list, and a
    // failed load would otherwise read as all handovers complete.
    body = (
      <ShortView onRefresh={refresh}>
        <Typography>{state.errorMessage}</Typography>
        <Button variant="contained" onClick={() => void cubit.load()}>
          Retry
        </Button>
      </ShortView>
    );
  } else if (state.players.length === 0) {
    body = (
      <ShortView onRefresh={refresh}>
        <CheckCircleRoundedIcon sx={{ fontSize: 48, color: StatusColors.success }} />
        <Typography sx={{ fontWeight: 700 }}>All pending kit handovers are complete</Typography>
        <Typography color="text.secondary">There are no active players in this center still waiting for kit handover.</Typography>
      </ShortView>
    );
  } else {
    // The header counts the listed players, so it falls with each removal; 1 gives '1 active
    // player' and 2 gives '2 active players'.
    const count = state.players.length;
    body = (
      <AppVirtualList
        items={state.players}
        label="Players awaiting kit handover"
        testId="kit_handover_list"
        estimateItemHeight={84}
        onRefresh={refresh}
        getItemKey={(player) => `kit_handover_${player.userId}`}
        header={
          <Box sx={{ p: 2, pb: 0 }}>
            <Card sx={{ p: 2, borderRadius: '16px' }}>
              <Typography sx={{ fontWeight: 700 }}>Players awaiting kit handover</Typography>
              <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
                {`${count} active player${count === 1 ? '' : 's'} still need kit handover. Swipe right on a player once the kit has been handed over.`}
              </Typography>
            </Card>
          </Box>
        }
        renderItem={(player) => (
          <Box sx={{ px: 2, pt: 1.5 }}>
            <KitHandoverPlayerRow
              player={player}
              isSubmitting={state.submittingUserIds.has(player.userId.trim())}
              confirmDismiss={() => handleSwipe(player)}
              onDismissed={() => onDismissed(player)}
            />
          </Box>
        )}
      />
    );
  }

  // minHeight 0 lets the body shrink below the height of its content, so the list scrolls inside
  // it and the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Kit Handover" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** A short view that still takes a pull to refresh. */
function ShortView({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  // The box is at least as tall as the scroller, which centres short content, yet it can grow and
  // scroll when the text needs more room.
  return (
    <PullToRefreshScroller onRefresh={onRefresh}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 1.5, p: 3 }}>
        {children}
      </Box>
    </PullToRefreshScroller>
  );
}
