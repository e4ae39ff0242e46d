import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the column is pulled down before a release refreshes it. */
const triggerDistance = 72;

interface PullToRefreshScrollerProps {
  /** Without it the column only scrolls. */
  onRefresh?: () => Promise<void>;
  testId?: string;
  /** The scrolling element itself, for code that follows its scroll position. */
  ref?: Ref<HTMLDivElement>;
  /** 0 when nothing inside may take the focus, so that the keyboard can still scroll. */
  tabIndex?: number;
  children: ReactNode;
}

/**
 * A column that fills its parent's height and scrolls, and that can be pulled down from its top
 * to refresh. The pull lives here, so a pull redraws only the indicator and not the content.
 */
export function PullToRefreshScroller({ onRefresh, testId, ref, tabIndex, children }: PullToRefreshScrollerProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // Read on release, which can come before the last move has been drawn.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  const release = async (refresh: () => Promise<void>) => {
    const pulledFarEnough = pulled.current >= triggerDistance;
    start.current = undefined;
    setPull(0);
    if (!pulledFarEnough || refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      refreshingNow.current = false;
      setRefreshing(false);
    }
  };

  const pullHandlers = onRefresh
    ? {
        onTouchStart: (event: TouchEvent<HTMLDivElement>) => {
          start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
        },
        onTouchMove: (event: TouchEvent<HTMLDivElement>) => {
          if (start.current === undefined) return;
          setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current) / 2);
        },
        onTouchEnd: () => void release(onRefresh),
      }
    : {};

  return (
    <Box
      ref={ref}
      data-testid={testId}
      tabIndex={tabIndex}
      {...pullHandlers}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {refreshing || pull > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1, height: refreshing ? 40 : Math.min(pull, triggerDistance) }}>
          <CircularProgress
            size={24}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
