/*
 * Renders the card with a stubbed media query and stubbed animation frames, so the drawing moves
 * only when a test lets it. The first cases look at a still frame, the last test drives the clock
 * by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { DashboardHomeAllCaughtUpSection } from './dashboard_home_all_caught_up_section';

function prefersReducedMotion(reduce: boolean) {
  // Answers true to the reduced-motion query alone; the listeners do nothing because the
  // preference stays fixed within a test.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

afterEach(() => vi.unstubAllGlobals());

describe('DashboardHomeAllCaughtUpSection', () => {
  it.each([
    // The first frame shows the medallion without its check mark or confetti.
    { name: 'starts from the first frame', reduce: false, checkMarks: 0, confetti: 0 },
    { name: 'shows the last frame at once with reduced motion', reduce: true, checkMarks: 1, confetti: 6 },
  ])('$name', ({ reduce, checkMarks, confetti }) => {
    prefersReducedMotion(reduce);
    // Never runs its callback, so the card stays on the frame it was first rendered with.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const { container } = render(<DashboardHomeAllCaughtUpSection topOffset={120} />);
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeInTheDocument();
    expect(screen.getByText("You're clear for now. We'll surface anything that needs your attention.")).toBeInTheDocument();
    expect(container.querySelectorAll('svg path')).toHaveLength(checkMarks);
    expect(container.querySelectorAll('svg rect')).toHaveLength(confetti);
  });

  it('plays forward once over 900 ms and rests on the last frame', () => {
    prefersReducedMotion(false);
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which doubles as a non-zero frame id.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { container } = render(<DashboardHomeAllCaughtUpSection topOffset={120} />);
    // Plays one queued frame; act applies the state update before the next check.
    const runFrame = (now: number) => act(() => frames.shift()?.(now));
    // The first frame only sets the start time, so 1000, 1450 and 1900 stand for t 0, 0.5 and 1.
    runFrame(1000);
    runFrame(1450);
    const check = () => container.querySelector('svg path');
    expect(Number(check()?.getAttribute('stroke-dashoffset'))).toBeGreaterThan(0);
    runFrame(1900);
    expect(check()).toHaveAttribute('stroke-dashoffset', '0');
    expect(container.querySelectorAll('svg rect')).toHaveLength(6);
    // The last frame must not ask for another one.
    expect(frames).toHaveLength(0);
  });
});
