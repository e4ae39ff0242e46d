import { startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { useAnimationController } from './motion/use_animation_controller';
import { historySteps, initialHistoryPosition, type HistoryPosition, type HistoryStep } from './payment_history_navigation';

/** The position drawn and what its arrival replays; a new object for every move, also to the same month. */
interface ShownStep {
  readonly position: HistoryPosition;
  readonly replaysBars: boolean;
  readonly replaysBackground: boolean;
}

/**
 * The month shown and the animations a move replays: the card entrance and the background shift
 * on every move, the bar growth when the step says so. Card entrance and bar growth also run once
 * as the screen first shows. A move draws as a transition, so that a month of thousands of
 * payments is built in slices rather than in the tap's own task; the animations replay once the
 * new month is on the screen. The move functions, and the whole returned object between moves, keep
 * their identity, so views given them can skip redrawing when nothing else of theirs changed.
 */
export function usePaymentHistoryPosition(now: () => Date) {
  const [shown, setShown] = useState<ShownStep>(() => ({ position: initialHistoryPosition(now()), replaysBars: true, replaysBackground: false }));
  const cardEntrance = useAnimationController(500);
  const barGrowth = useAnimationController(600);
  const backgroundShift = useAnimationController(600, 1);
  const isMounted = useIsMounted();
  // Moves in quick succession step on from the last one asked for, not from the one drawn.
  const latest = useRef({ position: shown.position, now });
  latest.current.now = now;

  // Before the paint, so that the new month's cards never show at the end of the last entrance.
  useLayoutEffect(() => {
    cardEntrance.replay();
    if (shown.replaysBars) barGrowth.replay();
    if (shown.replaysBackground) backgroundShift.replay();
  }, [shown, cardEntrance, barGrowth, backgroundShift]);

  const moves = useMemo(() => {
    const move = (step: (position: HistoryPosition, now: Date) => HistoryStep | undefined) => () => {
      const next = step(latest.current.position, latest.current.now());
      if (!next || !isMounted()) return;
      const position = { selectedMonth: next.selectedMonth, slideDirection: next.slideDirection };
      latest.current.position = position;
      startTransition(() => setShown({ position, replaysBars: next.replaysBars, replaysBackground: true }));
    };
    return {
      goToPreviousMonth: move(historySteps.previousMonth),
      goToNextMonth: move(historySteps.nextMonth),
      goToPreviousYear: move(historySteps.previousYear),
      goToNextYear: move(historySteps.nextYear),
      goToToday: move(historySteps.today),
      showPickedMonth: (month: Date) => move((position) => historySteps.picked(position, month))(),
    };
  }, [isMounted]);

  return useMemo(
    () => ({ position: shown.position, cardEntrance, barGrowth, backgroundShift, ...moves }),
    [shown.position, cardEntrance, barGrowth, backgroundShift, moves],
  );
}
