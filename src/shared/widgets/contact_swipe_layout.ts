/** What a released swipe does: the call to the right, the chat to the left, or nothing. */
export type ContactSwipeOutcome = 'swipeRight' | 'swipeLeft' | 'none';

export interface ContactSwipeLayout {
  readonly thumbWidth: number;
  /** How far the thumb may move each way from the centre. */
  readonly travel: number;
}

const minThumbWidth = 92;
/** The width left free beside the thumb for the two action icons. */
const actionsWidth = 164;
const completionShare = 0.72;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export function contactSwipeLayout(width: number): ContactSwipeLayout {
  const thumbWidth = clamp(width - actionsWidth, minThumbWidth, width);
  const travel = clamp((width - thumbWidth) / 2, 0, width);
  return { thumbWidth, travel };
}

export function clampSwipeOffset(offset: number, travel: number): number {
  return clamp(offset, -travel, travel);
}

export function contactSwipeOutcome(offset: number, travel: number): ContactSwipeOutcome {
  // Without room to move, a tap must not count as a completed swipe.
  if (travel <= 0) return 'none';
  if (offset >= travel * completionShare) return 'swipeRight';
  if (offset <= -travel * completionShare) return 'swipeLeft';
  return 'none';
}
