import { useCallback, useState, type ReactNode } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { staggerSlot } from './stagger_slot';

/** One run of a list's entry animation; a run that started long ago leaves every row at rest. */
export interface StaggerRun {
  readonly id: number;
  /** `performance.now()` when the run began. */
  readonly startedAt: number;
}

const atRest: StaggerRun = { id: 0, startedAt: Number.NEGATIVE_INFINITY };

/** The current run and the function that starts a new one from the beginning. */
export function useStaggerRun(): [StaggerRun, () => void] {
  const [run, setRun] = useState(atRest);
  const restart = useCallback(() => setRun((previous) => ({ id: previous.id + 1, startedAt: performance.now() })), []);
  return [run, restart];
}

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(16px); }
  to { opacity: 1; transform: none; }
`;

const Entering = styled('div')({
  width: '100%',
  animationName: riseIn,
  animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  animationFillMode: 'both',
});

const animationOff = { animationName: 'none' } as const;

interface StaggeredCardProps {
  index: number;
  count: number;
  run: StaggerRun;
  children: ReactNode;
}

/**
 * A payment row that fades in and rises 16 pixels into place within its slot of the list's entry
 * run. A row drawn later in the run (scrolled into view) joins it where the run stands; a row
 * drawn after its slot shows at once.
 */
export function StaggeredCard({ index, count, run, children }: StaggeredCardProps) {
  const slot = staggerSlot(index, count);
  const elapsed = performance.now() - run.startedAt;
  // A row at rest carries the same rule with its animation off, so the rule is in the style sheet
  // from the list's first draw: adding it on the first filter tap would make the browser work out
  // the style of the whole page again in the frame that draws the new rows.
  if (elapsed >= slot.startMs + slot.durationMs) return <Entering style={animationOff}>{children}</Entering>;
  return (
    // A new run remounts the wrapper, which starts its animation again.
    <Entering key={run.id} style={{ animationDuration: `${slot.durationMs}ms`, animationDelay: `${slot.startMs - elapsed}ms` }}>
      {children}
    </Entering>
  );
}
