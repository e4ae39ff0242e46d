import { useEffect, useMemo, useRef, useState } from 'react';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import { useAnimationController } from './motion/use_animation_controller';
import { historySteps, initialHistoryPosition, type HistoryPosition, type HistoryStep } from './payment_history_navigation';

/**
 * The month shown and the animations a move replays: the card entrance and the background shift
 * on every move, the bar growth when the step says so. Card entrance and bar growth also run once
 * as the screen first shows. The move functions keep their identity, so views given them can skip
 * redrawing when nothing else of theirs changed.
 */
export function usePaymentHistoryPosition(now: () => Date) {
  const [position, setPosition] = useState<HistoryPosition>(() => initialHistoryPosition(now()));
  const cardEntrance = useAnimationController(500);
  const barGrowth = useAnimationController(600);
  const backgroundShift = useAnimationController(600, 1);
  const isMounted = useIsMounted();
  const latest = useRef({ position, now });
  latest.current = { position, now };

  useEffect(() => {
    cardEntrance.replay();
    barGrowth.replay();
  }, [cardEntrance, barGrowth]);

  const moves = useMemo(() => {
    const move = (step: (position: HistoryPosition, now: Date) => HistoryStep | undefined) => () => {
      const next = step(latest.current.position, latest.current.now());
      if (!next || !isMounted()) return;
      latest.current = { ...latest.current, position: next };
      setPosition({ selectedMonth: next.selectedMonth, slideDirection: next.slideDirection });
      cardEntrance.replay();
      if (next.replaysBars) barGrowth.replay();
      backgroundShift.replay();
    };
    return {
      goToPreviousMonth: move(historySteps.previousMonth),
      goToNextMonth: move(historySteps.nextMonth),
      goToPreviousYear: move(historySteps.previousYear),
      goToNextYear: move(historySteps.nextYear),
      goToToday: move(historySteps.today),
      showPickedMonth: (month: Date) => move((position) => historySteps.picked(position, month))(),
    };
  }, [isMounted, cardEntrance, barGrowth, backgroundShift]);

  return { position, cardEntrance, barGrowth, backgroundShift, ...moves };
}
