import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';

export interface TrainingTabContentProps {
  readonly errorText: string;
  readonly hasData: boolean;
  readonly hasError: boolean;
  readonly loading: boolean;
  readonly onRefresh: () => Promise<void>;
  /** Room kept free under the content for the action button. */
  readonly bottomInset: number;
  readonly children: ReactNode;
}

/** A tab's spinner on its first load, its error with "Retry", or its content with pull to refresh. */
export function TrainingTabContent({ errorText, hasData, hasError, loading, onRefresh, bottomInset, children }: TrainingTabContentProps) {
  if (loading && !hasData) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (hasError) return <AppErrorState message={errorText} icon={ErrorOutlineRoundedIcon} onAction={() => void onRefresh()} />;
  return (
    // Focusable, so that the keyboard can scroll a tab whose content has nothing else to focus.
    <PullToRefreshScroller onRefresh={onRefresh} tabIndex={0}>
      {/* Taller than the page, so that a short tab can still be pulled down. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)', pt: 2, px: 2, pb: `${bottomInset}px` }}>{children}</Box>
    </PullToRefreshScroller>
  );
}
