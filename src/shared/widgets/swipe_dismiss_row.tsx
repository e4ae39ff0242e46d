import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useIsMounted } from '@/core/state/use_is_mounted';

/** The least travel that counts as a swipe, so that a narrow row is not dismissed by a twitch. */
const minThreshold = 56;
const thresholdShare = 0.4;
const leaveMs = 300;
const returnMs = 200;

interface SwipeDismissRowProps {
  /** Asked once a swipe to the right passes the threshold; true lets the row leave. */
  confirmDismiss: () => Promise<boolean>;
  /** Runs once the row has slid out; a row that always slides back needs none. */
  onDismissed?: () => void;
  /** Shown behind the row while it moves to the right. */
  background: ReactNode;
  /** Given, the row can also be swiped to the left: asked like `confirmDismiss` once that swipe passes the threshold. */
  confirmDismissToStart?: () => Promise<boolean>;
  /** Shown behind the row while it moves to the left. */
  backgroundToStart?: ReactNode;
  /** No swipe is taken while set. */
  disabled?: boolean;
  /** The row's accessible name. */
  label: string;
  testId?: string;
  children: ReactNode;
}

type Phase = 'idle' | 'dragging' | 'deciding' | 'leaving' | 'returning';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
}

/** Swiped past the threshold, the row asks whether it may leave, then leaves or slides back. */
export function SwipeDismissRow({
  confirmDismiss,
  onDismissed,
  background,
  confirmDismissToStart,
  backgroundToStart,
  disabled = false,
  label,
  testId,
  children,
}: SwipeDismissRowProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const drag = useRef<Drag | null>(null);
  const offsetNow = useRef(0);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useIsMounted();

  useEffect(() => () => clearTimeout(timer.current), []);

  const moveTo = (next: number) => {
    offsetNow.current = next;
    setOffset(next);
  };

  const settle = (next: Phase, to: number, ms: number, then?: () => void) => {
    setPhase(next);
    moveTo(to);
    timer.current = setTimeout(() => {
      if (!isMounted()) return;
      if (next === 'returning') {
        busy.current = false;
        setPhase('idle');
      }
      then?.();
    }, ms);
  };

  const decide = async (width: number, confirm: () => Promise<boolean>, direction: 1 | -1) => {
    busy.current = true;
    setPhase('deciding');
    let leaves = false;
    try {
      leaves = await confirm();
    } catch {
      leaves = false;
    }
    if (!isMounted()) return;
    if (leaves) settle('leaving', direction * Math.max(width, Math.abs(offsetNow.current)), leaveMs, onDismissed);
    else settle('returning', 0, returnMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || busy.current || drag.current || event.button > 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, width: event.currentTarget.getBoundingClientRect().width };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPhase('dragging');
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travel = event.clientX - current.startX;
    const least = confirmDismissToStart ? -(current.width > 0 ? current.width : Infinity) : 0;
    moveTo(Math.max(least, current.width > 0 ? Math.min(travel, current.width) : travel));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const threshold = Math.max(minThreshold, current.width * thresholdShare);
    if (offsetNow.current >= threshold) void decide(current.width, confirmDismiss, 1);
    else if (confirmDismissToStart && offsetNow.current <= -threshold) void decide(current.width, confirmDismissToStart, -1);
    else {
      setPhase('idle');
      moveTo(0);
    }
  };

  // The arrow keys stand in for a full swipe, so the row works without a pointer too.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || busy.current || drag.current) return;
    const confirm = event.key === 'ArrowRight' ? confirmDismiss : event.key === 'ArrowLeft' ? confirmDismissToStart : undefined;
    if (!confirm) return;
    event.preventDefault();
    const direction = event.key === 'ArrowRight' ? 1 : -1;
    const width = event.currentTarget.getBoundingClientRect().width;
    moveTo(direction * Math.max(minThreshold, width * thresholdShare));
    void decide(width, confirm, direction);
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setPhase('idle');
    moveTo(0);
  };

  const transition = phase === 'leaving' ? `transform ${leaveMs}ms ease-in` : phase === 'returning' || phase === 'idle' ? `transform ${returnMs}ms ease-out` : 'none';

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {offset !== 0 ? <Box sx={{ position: 'absolute', inset: 0 }}>{offset > 0 ? background : backgroundToStart}</Box> : null}
      <Box
        role="group"
        aria-label={label}
        data-testid={testId}
        data-swipe-phase={phase}
        tabIndex={disabled ? -1 : 0}
        aria-keyshortcuts={confirmDismissToStart ? 'ArrowRight ArrowLeft' : 'ArrowRight'}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        // A native drag of an image inside would cancel the swipe.
        onDragStart={(event) => event.preventDefault()}
        style={{ transform: `translateX(${offset}px)`, transition }}
        sx={{ position: 'relative', touchAction: 'pan-y', userSelect: 'none', cursor: disabled ? 'default' : 'grab' }}
      >
        {children}
      </Box>
    </Box>
  );
}
