/*
 * Builds the communication screen from the opener's parameters: they decide the tabs, the title
 * and the rights passed down. A holder around the panels owns the cubit and gives it to them
 * directly and through a context. The updates tab redraws on each cubit change, while loads and
 * sends run inside the cubit. Here the result of a send only becomes a snack bar.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { AcademyUpdatesCubit } from './academy_updates_cubit';
import { AcademyUpdatesComposerSection } from './academy_updates_composer_section';
import { AcademyUpdatesFeedSection } from './academy_updates_feed_section';
import type { AcademyUpdatesScreenParams } from './academy_updates_screen_params';
import { useAcademyUpdatesUseCase } from './academy_updates_use_case_context';
import { AcademyUpdatesCubitProvider } from './use_academy_updates_cubit';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { lazyView } from '@/shared/widgets/lazy_view';

/**
 * Made once at module level, so its type stays the same between renders and the tab is not
 * remounted.
 */
const NoticeBoardTab = lazyView(async () => (await import('@/features/notice_board/presentation/screens/notice_board_tab')).NoticeBoardTab);

/**
 * Shown for a successful send whose answer brings no text of its own.
 */
export const updateSentMessage = 'Update sent';
/**
 * Shown when the send throws and there is no answer to take a text from.
 */
export const updateSendFailedMessage = 'Unable to send update.';

type TabKey = 'updates' | 'noticeBoard';

const tabLabels: Readonly<Record<TabKey, string>> = { updates: 'Updates', noticeBoard: 'Notice Board' };

/**
 * The updates come first whenever both are offered, so index 1 then means the notice board. With
 * neither right the list is empty.
 */
function offeredTabs({ showsUpdatesTab, showsNoticeBoardTab }: AcademyUpdatesScreenParams): TabKey[] {
  return [...(showsUpdatesTab ? (['updates'] as const) : []), ...(showsNoticeBoardTab ? (['noticeBoard'] as const) : [])];
}

/**
 * A centre's communication screen: its updates feed with the composer and its notice board, as the
 * opener offers them. The opener decides every right; the screen checks none.
 */
export function AcademyUpdatesScreen(params: AcademyUpdatesScreenParams) {
  const tabs = offeredTabs(params);
  // A first tab counts only if there are two to choose from and the value is exactly 1; 7 or
  // undefined gives 0.
  const initialIndex = tabs.length === 2 && params.initialTab === 1 ? 1 : 0;
  // Names the offer as text, such as `updates+noticeBoard:1`, so two renders can be compared by
  // value although the array is new each time.
  const tabsKey = `${tabs.join('+')}:${initialIndex}`;
  // The index is stored with the offer it was made for. If the user is on index 1 and the notice
  // board is withdrawn, the key becomes `updates:0`, the stored choice no longer matches and index
  // 0 is used. No effect is needed to reset it, so no render sees an index past the end.
  const [chosen, setChosen] = useState({ tabsKey, index: initialIndex });
  // Other tabs or another first tab start the choice afresh.
  const index = chosen.tabsKey === tabsKey ? chosen.index : initialIndex;
  // Undefined if no tab is offered; then there are no panels to compare it with.
  const current = tabs[index];

  // The tab bar and the tab roles appear only with two tabs, since a single panel has no tab to
  // label it. The holder sits outside the panels, so the cubit outlives a switch of tabs.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="academy_updates_screen">
      <PageAppBar
        title={params.showsUpdatesTab ? 'Center Updates' : 'Notice Board'}
        bottom={
          tabs.length === 2 ? (
            <Tabs value={index} onChange={(_event, next: number) => setChosen({ tabsKey, index: next })} variant="fullWidth">
              {tabs.map((key, position) => (
                <Tab key={key} label={tabLabels[key]} id={`academy_updates_tab_${key}`} aria-controls={`academy_updates_panel_${key}`} value={position} />
              ))}
            </Tabs>
          ) : null
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Keyed by the centre: another centre gets a new holder and the old one is closed. */}
        <UpdatesHolder key={params.centerId} centerId={params.centerId}>
          {(cubit) =>
            // Both tabs stay mounted, so switching keeps each tab's loaded posts and scroll position.
            tabs.map((key) => (
              <Box
                key={key}
                role={tabs.length === 2 ? 'tabpanel' : undefined}
                id={`academy_updates_panel_${key}`}
                aria-labelledby={tabs.length === 2 ? `academy_updates_tab_${key}` : undefined}
                hidden={key !== current}
                sx={{ height: '100%' }}
              >
                {key === 'updates' ? (
                  <UpdatesTab cubit={cubit} canSendUpdates={params.canSendUpdates} />
                ) : (
                  <NoticeBoardTab centerId={params.centerId} canManage={params.canManageNoticeBoard} />
                )}
              </Box>
            ))
          }
        </UpdatesHolder>
      </Box>
    </Box>
  );
}

/** Creates the centre's updates holder, which starts loading at once, and closes it when it goes. */
function UpdatesHolder({ centerId, children }: { centerId: string; children: (cubit: AcademyUpdatesCubit) => ReactNode }) {
  const useCase = useAcademyUpdatesUseCase();
  // The initialiser runs once per mount, so re-renders keep the same cubit and its draft. Passing
  // `new` directly would start another load on each render.
  const [cubit] = useState(() => new AcademyUpdatesCubit(centerId, useCase));
  // The outer function is the effect, the inner one its cleanup, so the cubit closes when the
  // holder unmounts and not when it mounts.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <AcademyUpdatesCubitProvider value={cubit}>{children(cubit)}</AcademyUpdatesCubitProvider>;
}

function UpdatesTab({ cubit, canSendUpdates }: { cubit: AcademyUpdatesCubit; canSendUpdates: boolean }) {
  // The returned number is not used. The subscription redraws the tab, which then reads the
  // current fields from the cubit.
  useCubitState(cubit);
  const isMounted = useIsMounted();

  const sendUpdate = async () => {
    // A second tap while the first update is on its way sends nothing.
    if (cubit.isSending) return;
    try {
      const result = await cubit.sendUpdate();
      // Sending and the reload after it take time, and the user may have left; the result is then
      // dropped without a message.
      if (!isMounted()) return;
      showAppSnackBar({
        message: result.message?.trim() || updateSentMessage,
        variant: result.isSuccess ? 'success' : 'error',
      });
    } catch {
      if (isMounted()) showAppSnackBar({ message: updateSendFailedMessage, variant: 'error' });
    }
  };

  // A pull reloads without the cubit's spinner flag, while a retry raises it. The composer is left
  // out entirely for those who may not send.
  return (
    <PullToRefreshScroller onRefresh={() => cubit.refreshFeed()} testId="academy_updates_tab">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {canSendUpdates ? <AcademyUpdatesComposerSection onSend={sendUpdate} /> : null}
        <AcademyUpdatesFeedSection
          items={cubit.feedItems}
          isLoading={cubit.isLoading}
          errorMessage={cubit.errorMessage}
          onRetry={() => void cubit.loadFeed()}
        />
      </Box>
    </PullToRefreshScroller>
  );
}
