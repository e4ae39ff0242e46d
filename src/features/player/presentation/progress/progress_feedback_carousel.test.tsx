/*
 * Tests the feedback carousel's automatic advance, its behaviour when the slides change, and its
 * buttons. Time is driven by fake timers, and the page strip is given a width because jsdom has no
 * layout. The active dot serves as the visible sign of the current slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ProgressFeedbackCarousel } from './progress_feedback_carousel';
import { feedbackOnDays } from './testing/player_progress_fixtures';
import { snapPagerAdvanceIntervalMs } from '@/shared/widgets/snap_pager_motion';

/**
 * Gives the zero-based position of the active dot, or -1 if no dot is marked.
 */
const activeDot = () => screen.getAllByTestId('feedback_carousel_dot').findIndex((dot) => dot.getAttribute('data-active') === 'true');
const tick = () => act(() => vi.advanceTimersByTime(snapPagerAdvanceIntervalMs));

/**
 * The count equals the number of slides here, and without an `onViewAll` handler the property
 * stays undefined.
 */
function showCarousel(days: number[], handlers: { onOpenFeedback?: () => void; onViewAll?: () => void } = {}) {
  const latest = feedbackOnDays(...days);
  return render(
    <ProgressFeedbackCarousel
      latestFeedback={latest}
      feedbackCount={latest.length}
      onOpenFeedback={handlers.onOpenFeedback ?? vi.fn()}
      onViewAll={handlers.onViewAll}
    />,
  );
}

beforeEach(() => {
  // Installed before a test renders, so the carousel's advance timer is a fake one from the start.
  vi.useFakeTimers();
  // jsdom lays nothing out; a shown carousel is 300 px wide.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    // Just the page strip gets a width; other elements keep 0, as in plain jsdom.
    return this.getAttribute('data-testid') === 'feedback_carousel_pages' ? 300 : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the real `clientWidth` getter, which was replaced on the shared prototype.
  vi.restoreAllMocks();
});

describe('the feedback carousel', () => {
  it('advances every 4 s and wraps after the third slide', () => {
    showCarousel([9, 7, 5]);
    const pages = [activeDot()];
    for (let step = 0; step < 3; step += 1) {
      // Stops 1 ms short of the interval to prove the slide has not moved yet; the next
      // millisecond moves it. Three rounds give 0, 1, 2 and back to 0.
      act(() => vi.advanceTimersByTime(snapPagerAdvanceIntervalMs - 1));
      expect(activeDot()).toBe(pages.at(-1));
      act(() => vi.advanceTimersByTime(1));
      pages.push(activeDot());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('goes back to the first slide when a refresh leaves fewer', () => {
    const latest = feedbackOnDays(9, 7, 5);
    const { rerender } = render(<ProgressFeedbackCarousel latestFeedback={latest} feedbackCount={3} onOpenFeedback={vi.fn()} />);
    tick();
    tick();
    expect(activeDot()).toBe(2);
    // Slide 2 no longer exists with one entry, so the position has to return to 0.
    rerender(<ProgressFeedbackCarousel latestFeedback={latest.slice(0, 1)} feedbackCount={1} onOpenFeedback={vi.fn()} />);
    expect(activeDot()).toBe(0);
    rerender(<ProgressFeedbackCarousel latestFeedback={latest} feedbackCount={3} onOpenFeedback={vi.fn()} />);
    // The old position is forgotten: with three slides back, the carousel stays on the first and
    // does not jump to slide 2.
    expect(activeDot()).toBe(0);
  });

  it('opens a slide only through "See details" and all feedback through the count button', () => {
    const onOpenFeedback = vi.fn();
    const onViewAll = vi.fn();
    showCarousel([9, 7, 5], { onOpenFeedback, onViewAll });
    // A click on the slide's text must do nothing; opening is left to the button.
    fireEvent.click(screen.getByText('Coach 9'));
    expect(onOpenFeedback).not.toHaveBeenCalled();
    // Every slide has its own button with this name, so the first one belongs to Coach 9.
    fireEvent.click(screen.getAllByRole('button', { name: 'See details' })[0]);
    expect(onOpenFeedback).toHaveBeenCalledWith(expect.objectContaining({ coachName: 'Coach 9' }));
    fireEvent.click(screen.getByRole('button', { name: 'See all feedback (3)' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('shows one inert empty slide without feedback', () => {
    // The empty list still draws one placeholder slide with one dot, its button disabled, and no
    // count button, as no handler was given.
    showCarousel([]);
    expect(screen.getByText('No coach feedback yet.')).toBeInTheDocument();
    expect(screen.getAllByTestId('feedback_carousel_dot')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Request a review' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /See all feedback/ })).not.toBeInTheDocument();
  });
});
