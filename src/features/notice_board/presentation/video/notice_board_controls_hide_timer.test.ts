/*
 * Checks when the hide timer fires and when it holds back, using a fake clock that moves both the
 * timeouts and the current time. Each test changes a small state object that the timer's hooks
 * read.
 */
import { ControlsHideTimer } from './notice_board_controls_hide_timer';

function setUp(playing = true) {
  const state = { shown: true, playing };
  const hide = vi.fn(() => {
    state.shown = false;
  });
  // Built inside each test, after the fake clock is in place, because the timer picks up Date.now
  // when it is constructed.
  const timer = new ControlsHideTimer({ canHide: () => state.shown && state.playing, hide });
  return { state, hide, timer };
}

describe('ControlsHideTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the controls 4 seconds after scheduling while playing', () => {
    const { hide, timer } = setUp();
    timer.schedule();
    vi.advanceTimersByTime(3999);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The first timeout fires at 4000 ms but finds only 1000 ms since the second scheduling; the
  // second fires at 7000 ms with the full 4000 ms passed.
  it('hides only 4 seconds after the latest of two schedulings 3 seconds apart', () => {
    const { hide, timer } = setUp();
    timer.schedule();
    vi.advanceTimersByTime(3000);
    timer.schedule();
    vi.advanceTimersByTime(1000);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'paused', change: (s: { playing: boolean; shown: boolean }) => (s.playing = false) },
    { name: 'already hidden', change: (s: { playing: boolean; shown: boolean }) => (s.shown = false) },
  ])('keeps the controls when the video is $name', ({ change }) => {
    const { state, hide, timer } = setUp();
    timer.schedule();
    // Changed after scheduling, to show that canHide is asked when the timeout fires.
    change(state);
    vi.advanceTimersByTime(5000);
    expect(hide).not.toHaveBeenCalled();
  });

  it('drops a pending hide on an interaction and after dispose', () => {
    const { hide, timer } = setUp();
    timer.schedule();
    vi.advanceTimersByTime(2000);
    // At 4000 ms the first timeout sees only 2000 ms since this touch, so it does nothing; dispose
    // then clears the second one.
    timer.touch();
    vi.advanceTimersByTime(2000);
    timer.schedule();
    timer.dispose();
    vi.advanceTimersByTime(10_000);
    expect(hide).not.toHaveBeenCalled();
  });
});
