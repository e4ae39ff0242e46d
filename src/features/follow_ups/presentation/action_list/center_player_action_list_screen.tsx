/*
 * Shows one follow-up list as a full page and keeps it current. A cubit holds the rows; the screen
 * reloads it once on mount and again after each visit to a player, even a visit that threw. The
 * body follows from the cubit's state: loading or error while there is no usable listing, an
 * all-clear view for an empty one, else a virtual list under a header card.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { StatusColors } from '@/theme/academy_theme';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { CenterPlayerActionItem } from './center_player_action_item';
import { CenterPlayerActionListCubit } from './center_player_action_list_cubit';
import { CenterPlayerActionRow } from './center_player_action_row';

export interface CenterPlayerActionListScreenProps {
  title: string;
  heading: string;
  /**
   * Gets the number of rows, which can exceed the number of players: two pending payments of one
   * player make two rows.
   */
  summary: (count: number) => string;
  emptyTitle: string;
  emptyMessage: string;
  /** Undefined when the opener could not list them: the screen then lists them itself. */
  initialItems?: readonly CenterPlayerActionItem[];
  /** Completes when the caller's work on the player is done. */
  onOpenPlayer: (player: PlayerListItemEntity) => Promise<unknown>;
  /** Raises when the list cannot be had. */
  reload: () => Promise<readonly CenterPlayerActionItem[]>;
  icon: SvgIconComponent;
  accentColor: string;
}

/** One kind of follow-up at one centre: a row per player, reloaded after each visit to a player. */
export function CenterPlayerActionListScreen(props: CenterPlayerActionListScreenProps) {
  // The initial state function makes one cubit for the life of the screen, so later changes to
  // initialItems or reload do not reach it.
  const [cubit] = useState(() => new CenterPlayerActionListCubit(props.initialItems, props.reload));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const isMounted = useIsMounted();
  // A ref and not state, because a second tap must see the change at once, before any re-render.
  const opening = useRef(false);

  // Only a failure with rows on screen needs a snack bar. Without rows the body shows the error
  // itself, and a superseded reload stays silent because a newer one reports its own outcome.
  const refresh = async () => {
    const outcome = await cubit.reload();
    // Rows on screen stay; the failure is told beside them.
    if (outcome === 'failed' && isMounted() && (cubit.state.items?.length ?? 0) > 0) {
      showAppSnackBar({ message: cubit.state.errorMessage ?? '', variant: 'error' });
    }
  };

  useEffect(() => {
    void refresh();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPlayer = async (player: PlayerListItemEntity) => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Until this promise settles, taps on all rows are ignored, so a double tap opens the player
      // once.
      await props.onOpenPlayer(player);
    } catch {
      // The visit's own screens tell their failures; the list still reloads.
    } finally {
      // Released before the reload below, so another row can be opened while the list is still
      // refreshing.
      opening.current = false;
    }
    // The screen may have been left during the visit; there is then no list to refresh.
    if (isMounted()) await refresh();
  };

  const items = state.items;
  let body;
  // An empty list with an error is not treated as all clear, since the last reload did not confirm
  // it. On the first frame of a list never loaded there is neither an error nor a running load,
  // and the inner test then picks the loading view. "Retry" returns to that view because a reload
  // keeps the old error but sets isLoading.
  if (items === undefined || (items.length === 0 && state.errorMessage)) {
    body =
      state.isLoading || !state.errorMessage ? (
        <AppLoadingView label={`Loading ${props.title}`} />
      ) : (
        <AppErrorState message={state.errorMessage} actionLabel="Retry" onAction={() => void refresh()} />
      );
  } else if (items.length === 0) {
    body = <AllClearView title={props.emptyTitle} message={props.emptyMessage} />;
  } else {
    // The item key joins the player's id with the index because ids alone can repeat or be empty,
    // as with several payments of one player or a player built from a record without an id.
    body = (
      <AppVirtualList
        items={items}
        label={props.title}
        estimateItemHeight={96}
        getItemKey={(item, index) => `${item.player.userId}_${index}`}
        header={
          <Box sx={{ p: 2, pb: 0 }}>
            <Card sx={{ p: 2, borderRadius: '16px' }}>
              <Typography sx={{ fontWeight: 700 }}>{props.heading}</Typography>
              <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
                {props.summary(items.length)}
              </Typography>
            </Card>
          </Box>
        }
        renderItem={(item) => (
          <Box sx={{ px: 2, pt: 1.5 }}>
            <CenterPlayerActionRow item={item} icon={props.icon} accentColor={props.accentColor} onOpen={() => void openPlayer(item.player)} />
          </Box>
        )}
      />
    );
  }

  // The minHeight of 0 lets the flexible body shrink below its content's height, so a long list
  // scrolls inside it and the app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar title={props.title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

function AllClearView({ title, message }: { title: string; message: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 1, p: 3 }}>
      <CheckCircleRoundedIcon sx={{ fontSize: 48, color: StatusColors.success }} />
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography color="text.secondary">{message}</Typography>
    </Box>
  );
}
