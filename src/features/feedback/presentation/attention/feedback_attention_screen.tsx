/*
 * Shows the attention list of one centre and reloads it after feedback has been saved. The screen
 * creates a cubit from its props and renders the cubit's state: the empty view when there are no
 * rows, else a virtual list with an optional error and a heading card on top. A tap on a row opens
 * the profile through the opener's callback, and the profile's result decides whether the cubit
 * reloads. The first rows come from the opener, so mounting loads nothing.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { StatusColors } from '@/theme/academy_theme';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { FeedbackAttentionPlayerItem } from '../../domain/entities/feedback_attention_player_item';
import { FeedbackUseCasesContext } from '../feedback_use_cases_context';
import { FeedbackAttentionCubit } from './feedback_attention_cubit';
import { FeedbackAttentionRow } from './feedback_attention_row';
import type { FeedbackAttentionMode, FeedbackAttentionState } from './feedback_attention_state';

export interface FeedbackAttentionScreenProps {
  readonly academyId: string;
  readonly centerId: string;
  readonly mode: FeedbackAttentionMode;
  readonly appBarTitle: string;
  readonly heading: string;
  /** Told the number of rows shown, so that it follows a reload. */
  readonly description: (count: number) => string;
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /**
   * Read once, when the cubit is created; passing other rows later does not change the list.
   */
  readonly initialItems: readonly FeedbackAttentionPlayerItem[];
  /** Opens the player's profile; completes with what the profile was closed with. */
  readonly onOpenPlayer: (player: PlayerListItemEntity) => Promise<PlayerProfileRouteResult | undefined>;
}

/** The players of one centre who are due feedback or asked for a review, as the opener listed them. */
export function FeedbackAttentionScreen(props: FeedbackAttentionScreenProps) {
  const useCases = FeedbackUseCasesContext.use();
  // The initialiser function runs for the first render only, so the rows and any running load
  // survive re-renders. New ids or a new mode in the props do not reach an existing cubit.
  const [cubit] = useState(
    () =>
      new FeedbackAttentionCubit({
        academyId: props.academyId,
        centerId: props.centerId,
        mode: props.mode,
        initialItems: props.initialItems,
        attentionPlayers: useCases.attentionPlayers,
        centerRequests: useCases.centerRequests,
      }),
  );
  // Closing on unmount keeps a reload that is still running from changing state afterwards. The
  // void makes the cleanup return nothing instead of a promise.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();
  // A ref and not state: a second tap can come before the next render, and a ref shows the new
  // value at once.
  const opening = useRef(false);

  const openPlayer = async (player: PlayerListItemEntity) => {
    // A second tap while a profile is being opened would stack a second profile.
    if (opening.current) return;
    // Set before the first await, so no other tap can slip in between the check and the flag.
    opening.current = true;
    // Stays undefined when opening fails, and then no reload follows.
    let result: PlayerProfileRouteResult | undefined;
    try {
      result = await props.onOpenPlayer(player);
    } catch {
      // The profile's own screens tell their failures; the list stays as it is.
    } finally {
      // Runs on failure too; otherwise one failed opening would block every later tap.
      opening.current = false;
    }
    // The screen may have been left while the profile was open, so it is checked again after the
    // wait. The reload comes after the flag is released, so rows can be opened while it runs.
    if (result === 'feedbackSaved' && isMounted()) await cubit.refresh();
  };

  // The minHeight of 0 lets the area under the app bar shrink to the space left, so that a long
  // list scrolls inside it instead of stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar title={props.appBarTitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.items.length === 0 ? (
          <AllClearView title={props.emptyTitle} message={props.emptyMessage} isLoading={state.isLoading} />
        ) : (
          <AttentionRows state={state} heading={props.heading} description={props.description} label={props.appBarTitle} onRefresh={() => cubit.refresh()} onOpen={openPlayer} />
        )}
      </Box>
    </Box>
  );
}

interface AttentionRowsProps {
  readonly state: FeedbackAttentionState;
  readonly heading: string;
  readonly description: (count: number) => string;
  readonly label: string;
  /**
   * Completes after a failed reload as well, because the cubit turns the failure into an error
   * message in its state.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (player: PlayerListItemEntity) => Promise<void>;
}

/**
 * Lays out the rows under a header that holds the error and the count, so a failed reload is told
 * above the rows it kept. The item key joins user id and index, for instance "p1_0", which stays
 * unique even if a player is listed twice.
 */
function AttentionRows({ state, heading, description, label, onRefresh, onOpen }: AttentionRowsProps) {
  return (
    <AppVirtualList
      items={state.items}
      label={label}
      estimateItemHeight={108}
      testId="feedback_attention_list"
      getItemKey={(item, index) => `${item.player.userId}_${index}`}
      onRefresh={onRefresh}
      header={
        <Box sx={{ px: 2, pt: 2 }}>
          {state.errorMessage ? (
            <Box sx={{ mb: 2 }}>
              <InlineErrorMessage message={state.errorMessage} />
            </Box>
          ) : null}
          <Card sx={{ p: 2, mb: 2, borderRadius: '12px' }}>
            <Typography sx={{ fontWeight: 700 }}>{heading}</Typography>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1, lineHeight: 1.4 }}>
              {description(state.items.length)}
            </Typography>
          </Card>
        </Box>
      }
      renderItem={(item) => (
        <Box sx={{ px: 2, pb: 1.5, width: '100%' }}>
          <FeedbackAttentionRow item={item} onOpen={() => void onOpen(item.player)} />
        </Box>
      )}
    />
  );
}

/**
 * While a load runs, the spinner is added below the message and does not replace it.
 */
function AllClearView({ title, message, isLoading }: { title: string; message: string; isLoading: boolean }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 3 }}>
      <CheckCircleRoundedIcon sx={{ fontSize: 48, color: StatusColors.success }} />
      <Typography sx={{ mt: 1.5, fontWeight: 700 }}>{title}</Typography>
      <Typography color="text.secondary" sx={{ mt: 1 }}>
        {message}
      </Typography>
      {isLoading ? <CircularProgress aria-label="Loading" sx={{ mt: 2 }} /> : null}
    </Box>
  );
}
