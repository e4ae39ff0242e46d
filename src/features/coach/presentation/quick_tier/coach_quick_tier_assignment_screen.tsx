/*
 * Shows the pending players of one centre with a tier rail each, and one button that assigns all
 * picks. The screen owns the cubit: it creates it on mount, closes it on unmount, and turns the
 * outcome of a run into a snack bar. The body follows the cubit's state and chooses between
 * spinner, error, empty state and list. Picks travel from a row to the cubit and come back through
 * the state, so the rows hold no selection of their own.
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
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { StatusColors } from '@/theme/academy_theme';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CoachQuickTierAssignmentViewData } from '../../domain/entities/coach_quick_tier_assignment_view_data';
import {
  CoachQuickTierAssignmentCubit,
  quickTierAssignFailedMessage,
  quickTierLoadFailedMessage,
} from './coach_quick_tier_assignment_cubit';
import type { CoachQuickTierAssignmentState } from './coach_quick_tier_assignment_state';
import { QuickTierAssignmentRow } from './quick_tier_assignment_row';
import { useQuickTierUseCases } from './quick_tier_use_cases_context';
import { failureTextOr } from '@/shared/refusal_text';

export interface CoachQuickTierAssignmentScreenProps {
  readonly academyId: string;
  readonly centerId: string;
}

/**
 * Adds an "s" for any count but 1: "1 player", "3 players", and also "0 players".
 */
const counted = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** First tiers for a centre's players who have none; the picked tiers are assigned in one go. */
export function CoachQuickTierAssignmentScreen({ academyId, centerId }: CoachQuickTierAssignmentScreenProps) {
  const useCases = useQuickTierUseCases();
  // The initializer runs on mount and not on later renders, so picks survive them. New ids passed
  // to a mounted screen do not reach the existing cubit.
  const [cubit] = useState(() => new CoachQuickTierAssignmentCubit(academyId, centerId, useCases));
  // Closes the cubit on unmount. A run that is still out goes on to its end, but no longer changes
  // the state.
  useEffect(() => () => void cubit.close(), [cubit]);
  const isMounted = useIsMounted();
  // Here rather than in the list, which is gone once the last pending player has been assigned.
  const assign = async () => {
    const result = await cubit.assignSelectedTiers();
    // No result means that an earlier run is still going and will report for itself. After the
    // screen has closed, the outcome is not shown.
    if (!result || !isMounted()) return;
    if (result.isSuccess) {
      showAppSnackBar({ message: `${counted(result.data ?? 0, 'player')} assigned successfully`, variant: 'success' });
    } else {
      // Covers a partial failure and the case of nothing picked; both come with their own text,
      // and the fallback is for a failure without one.
      showAppSnackBar({ message: failureTextOr(result.message, quickTierAssignFailedMessage), variant: 'warning' });
    }
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Assign Player Tiers" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CoachQuickTierAssignmentBody cubit={cubit} onAssign={assign} />
      </Box>
    </Box>
  );
}

function CoachQuickTierAssignmentBody({ cubit, onAssign }: { cubit: CoachQuickTierAssignmentCubit; onAssign: () => Promise<void> }) {
  // Subscribes to the cubit, so the pending players read on the next line are fresh on each state
  // change.
  const state = useCubitState(cubit);
  const pending = cubit.pendingPlayers;
  // The spinner is for a load with no players to show yet. A reload with players already there,
  // such as the one after an assignment, leaves the current view in place. "Retry" clears the
  // error first, so it leads back here when nothing was ever loaded.
  if (state.isLoading && (state.viewData?.players.length ?? 0) === 0 && !state.hasError) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading players without a tier" />
      </Box>
    );
  }
  // Comes before the empty check, because a first load that failed leaves no view data and would
  // otherwise claim that all players have a tier. It also takes the place of a list loaded
  // earlier, until a retry clears the error.
  if (state.hasError) {
    return <AppErrorState message={state.errorMessage?.trim() || quickTierLoadFailedMessage} onAction={() => void cubit.load()} />;
  }
  // Reached with no error and no first load under way. The check for view data also lets the list
  // below take it as always present.
  if (!state.viewData || pending.length === 0) {
    return (
      <AppEmptyState
        icon={CheckCircleRoundedIcon}
        color={StatusColors.success}
        title="All players already have a tier assigned."
        message="You can head back to home or open player details if you need to adjust a tier later."
      />
    );
  }
  return <PendingPlayersList cubit={cubit} state={state} viewData={state.viewData} pending={pending} onAssign={onAssign} />;
}

interface PendingPlayersListProps {
  readonly cubit: CoachQuickTierAssignmentCubit;
  readonly state: CoachQuickTierAssignmentState;
  /**
   * Required here, while it is optional in the state; the body renders this list after checking
   * for it.
   */
  readonly viewData: CoachQuickTierAssignmentViewData;
  readonly pending: readonly PlayerListItemEntity[];
  readonly onAssign: () => Promise<void>;
}

function PendingPlayersList({ cubit, state, viewData, pending, onAssign }: PendingPlayersListProps) {
  // The key joins the user id and the index, so rows with equal ids still get different keys. The
  // selected tier is looked up by trimmed id, the form in which the cubit stores picks. During a
  // run the rails and the button are disabled, and the button keeps its "Assign" label while a
  // spinner replaces its text.
  return (
    <AppVirtualList
      items={pending}
      label="Players without a tier"
      testId="quick_tier_assignment_list"
      estimateItemHeight={150}
      onRefresh={() => cubit.load()}
      getItemKey={(player, index) => `quick_tier_${player.userId}_${index}`}
      header={<SummaryCard>{`${counted(pending.length, 'player')} still need a tier before ranking can begin.`}</SummaryCard>}
      renderItem={(player, index) => (
        <QuickTierAssignmentRow
          player={player}
          viewData={viewData}
          selectedTierCode={state.selectedTierByPlayerId.get(player.userId.trim()) ?? ''}
          enabled={!state.isSubmitting}
          isFirst={index === 0}
          isLast={index === pending.length - 1}
          onTierSelected={(playerId, code) => cubit.selectTier(playerId, code)}
        />
      )}
      footer={
        <Box sx={{ p: 2 }}>
          <Button
            fullWidth
            variant="contained"
            color="success"
            disabled={state.isSubmitting}
            onClick={() => void onAssign()}
            aria-label="Assign"
            sx={{ minHeight: 48 }}
          >
            {state.isSubmitting ? <CircularProgress size={20} color="inherit" aria-hidden /> : 'Assign'}
          </Button>
        </Box>
      }
    />
  );
}

/**
 * The list's header. It scrolls with the rows, and its sentence counts the players still pending,
 * so the number falls after each reload that finds fewer.
 */
function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: 2 }}>
      <Card sx={{ p: 2, borderRadius: '16px' }}>
        <Typography sx={{ fontWeight: 700 }}>Complete setup</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {children}
        </Typography>
      </Card>
    </Box>
  );
}
