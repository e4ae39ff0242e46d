/*
 * Turns a downward touch drag that begins at the top of the list into a refresh. A touch start
 * records the finger's position, moves turn the distance into a pull, and the release either runs
 * onRefresh or drops the pull. Pull and refreshing are each held twice: as state for drawing the
 * spinner, and as a ref for handlers that must see the newest value at once.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the list is pulled down before a release refreshes it. */
const triggerDistance = 72;

interface PullToRefreshListProps {
  onRefresh: () => Promise<void>;
  testId?: string;
  children: ReactNode;
}

/** A scrolling column that can always be pulled down from its top to refresh. */
export function PullToRefreshList({ onRefresh, testId, children }: PullToRefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // Read on release, which can come before the last move has been drawn.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);
  // Set synchronously, so a second release before the next render cannot start another refresh.
  const refreshingNow = useRef(false);

  const release = async () => {
    const pulledFarEnough = pulled.current >= triggerDistance;
    // The gesture is reset before the early return, so a short pull also collapses the spinner.
    start.current = undefined;
    setPull(0);
    if (!pulledFarEnough || refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In finally, so a failed refresh still removes the spinner and lets the next pull work.
      refreshingNow.current = false;
      setRefreshing(false);
    }
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onTouchStart={(event) => {
        // Elastic scrolling can report a negative scrollTop, hence the <= 0. A touch that starts
        // further down leaves no start, so it never becomes a pull even if it reaches the top.
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        // Halving gives the drag resistance: 144 px of finger travel make a pull of 72, just
        // enough to refresh. Upward moves clamp to 0.
        setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current) / 2);
      }}
      onTouchEnd={() => void release()}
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
