import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';

/** How far the column is pulled down before a release refreshes it. */
const triggerDistance = 72;

const indicatorRules = { display: 'flex', justifyContent: 'center', pt: 1 } as const;

// Static rules rather than sx: the column is drawn again with its list on every scroll step.
const ScrollColumn = styled('div')({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' });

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
 * Where the finger went down, and whether the column stood at its top then. That is only read on
 * the first move: a tap must not force a layout, which in a long column costs a frame.
 */
interface Touch {
  startY: number;
  fromTop?: boolean;
}

/**
 * A column that fills its parent's height and scrolls, and that can be pulled down from its top
 * to refresh. The pull lives here, so a pull redraws only the indicator and not the content.
 */
export function PullToRefreshScroller({ onRefresh, testId, ref, tabIndex, children }: PullToRefreshScrollerProps) {
  const touch = useRef<Touch | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // Read on release, which can come before the last move has been drawn.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    if (distance === pulled.current) return;
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  const release = async (refresh: () => Promise<void>) => {
    const pulledFarEnough = pulled.current >= triggerDistance;
    touch.current = undefined;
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
          const startY = event.touches[0]?.clientY;
          touch.current = startY === undefined ? undefined : { startY };
        },
        onTouchMove: (event: TouchEvent<HTMLDivElement>) => {
          const current = touch.current;
          if (!current) return;
          current.fromTop ??= event.currentTarget.scrollTop <= 0;
          if (!current.fromTop) return;
          setPull(Math.max(0, (event.touches[0]?.clientY ?? current.startY) - current.startY) / 2);
        },
        onTouchEnd: () => void release(onRefresh),
      }
    : {};

  return (
    <ScrollColumn ref={ref} data-testid={testId} tabIndex={tabIndex} {...pullHandlers}>
      {refreshing || pull > 0 ? (
        // The height inline, as it follows the finger: each height as a style rule would grow the style sheet.
        <Box sx={indicatorRules} style={{ height: refreshing ? 40 : Math.min(pull, triggerDistance) }}>
          <CircularProgress
            size={24}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </ScrollColumn>
  );
}
