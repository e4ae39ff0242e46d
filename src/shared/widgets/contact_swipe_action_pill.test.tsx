/*
 * Drives the pill with pointer events and checks which action runs and where the thumb stands. The
 * width hook is mocked, so all positions follow from a fixed bar of 300, and the thumb's left
 * style serves as the visible result. One test holds an action open with a deferred promise to
 * look at the pill while it is busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { stubPointerEvents } from '@/test/pointer_events';
import { ContactSwipeActionPill } from './contact_swipe_action_pill';

// A 300-wide bar: the thumb is 136 wide and travels 82 each way; 72 % of that is 59.04.
vi.mock('./use_element_width', () => ({ useElementWidth: () => [() => undefined, 300] }));

stubPointerEvents();

/**
 * Drags from x = 150 in equal steps and lets go. The pill adds up the differences between moves,
 * so a swipe by 60 arrives as three moves of 20; the release itself shifts nothing, as the last
 * move already reached its x.
 */
function swipe(by: number, steps = 3) {
  const pill = screen.getByRole('group', { name: 'Swipe right to call, left to chat' });
  fireEvent.pointerDown(pill, { pointerId: 1, clientX: 150 });
  for (let step = 1; step <= steps; step += 1) {
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 150 + (by * step) / steps });
  }
  fireEvent.pointerUp(pill, { pointerId: 1, clientX: 150 + by });
}

/**
 * The left style is travel plus offset: 82px at rest, 164px at the right end and 0px at the left
 * end.
 */
function thumbLeft(): string {
  return screen.getByTestId('contact_swipe_thumb').style.left;
}

function renderPill(onSwipeRight = vi.fn(async () => {}), onSwipeLeft = vi.fn(async () => {})) {
  render(<ContactSwipeActionPill onSwipeRight={onSwipeRight} onSwipeLeft={onSwipeLeft} />);
  return { onSwipeRight, onSwipeLeft };
}

describe('ContactSwipeActionPill', () => {
  it('centres a thumb of the width left beside the two actions', () => {
    renderPill();
    const thumb = screen.getByTestId('contact_swipe_thumb');
    expect(thumb.style.width).toBe('136px');
    expect(thumb.style.left).toBe('82px');
    expect(screen.getByText('Swipe to action')).toBeInTheDocument();
  });

  // 60 and 59 lie on either side of the threshold of 59.04. The swipe by 240 is clamped to 82 on
  // its way and counts as a full one.
  it.each([
    { name: 'right past the threshold calls', by: 60, right: 1, left: 0 },
    { name: 'right beyond the end still calls', by: 240, right: 1, left: 0 },
    { name: 'left past the threshold chats', by: -60, right: 0, left: 1 },
    { name: 'right just short of the threshold springs back', by: 59, right: 0, left: 0 },
    { name: 'left just short of the threshold springs back', by: -59, right: 0, left: 0 },
    { name: 'a tap does nothing', by: 0, right: 0, left: 0 },
  ])('a swipe $name', async ({ by, right, left }) => {
    const { onSwipeRight, onSwipeLeft } = renderPill();
    // The async act lets the action's promise settle, so the thumb is already back in the middle
    // when its place is read.
    await act(async () => swipe(by));
    expect(onSwipeRight).toHaveBeenCalledTimes(right);
    expect(onSwipeLeft).toHaveBeenCalledTimes(left);
    expect(thumbLeft()).toBe('82px');
  });

  it('follows the drag within the travel', () => {
    renderPill();
    const pill = screen.getByRole('group');
    fireEvent.pointerDown(pill, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 180 });
    expect(thumbLeft()).toBe('112px');
    // From 180 to 0 is a move of -180; added to the offset of 30 it gives -150, which is clamped
    // to -82, so left becomes 0.
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 0 });
    expect(thumbLeft()).toBe('0px');
  });

  it('holds the thumb at the end while the action runs, ignores another swipe, then returns', async () => {
    const running = deferred<void>();
    const { onSwipeRight, onSwipeLeft } = renderPill(vi.fn(() => running.promise));

    // The action is still pending after this swipe. The thumb does not rest at 82 + 70 but goes on
    // to the end, 82 + 82 = 164.
    act(() => swipe(70));
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    expect(thumbLeft()).toBe('164px');

    // A press while busy starts no drag, so the moves and the release that follow it are ignored
    // too.
    act(() => swipe(-160));
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    expect(thumbLeft()).toBe('164px');

    await act(async () => running.resolve());
    expect(thumbLeft()).toBe('82px');

    await act(async () => swipe(-70));
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
  });

  it('springs back when the browser takes the pointer over', () => {
    const { onSwipeRight } = renderPill();
    const pill = screen.getByRole('group');
    fireEvent.pointerDown(pill, { pointerId: 1, clientX: 150 });
    // An offset of 80 would run the action on release, so the missing call below is owed to the
    // cancel alone.
    fireEvent.pointerMove(pill, { pointerId: 1, clientX: 230 });
    fireEvent.pointerCancel(pill, { pointerId: 1 });
    expect(onSwipeRight).not.toHaveBeenCalled();
    expect(thumbLeft()).toBe('82px');
  });
});
