/*
 * Drives `useLoginIntro` with fake timers and a hand-moved `performance.now`, checking its result
 * one millisecond before the expected moment and again exactly on it. The two table rows differ in
 * whether the page had already drawn the sign-in screen.
 */
import { act, renderHook } from '@testing-library/react';

// The intro plays once per run, so each case loads the module afresh.
async function freshIntroHook() {
  // The module remembers in a variable that the intro has played, so without this reset the second
  // case would begin with `playing` false.
  vi.resetModules();
  return (await import('./login_intro_animation')).useLoginIntro;
}

describe('useLoginIntro', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The second wait is the rest of the same span: 2024 - 1500 = 524 ms.
  it.each([
    { name: 'a screen the app draws takes touches 2024 ms after it shows', drawnByPage: false, shownAtMs: 1500, waitMs: 2024 },
    { name: 'the page’s own copy, taken over at 1500 ms, takes them 2024 ms after the page began', drawnByPage: true, shownAtMs: 1500, waitMs: 524 },
  ])('$name', async ({ drawnByPage, shownAtMs, waitMs }) => {
    if (drawnByPage) document.getElementById('root')!.setAttribute('data-first-screen', 'sign-in');
    let now = shownAtMs;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const useLoginIntro = await freshIntroHook();
    const { result } = renderHook(() => useLoginIntro());
    expect(result.current).toEqual({ playing: true, interactive: false });

    act(() => {
      // The mocked clock does not follow the fake timers, so both must move by the same amount.
      now += waitMs - 1;
      vi.advanceTimersByTime(waitMs - 1);
    });
    expect(result.current.interactive).toBe(false);
    act(() => {
      now += 1;
      vi.advanceTimersByTime(1);
    });
    expect(result.current.interactive).toBe(true);
  });
});
