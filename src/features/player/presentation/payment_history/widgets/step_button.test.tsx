/*
 * Checks when the step button's tooltip opens and closes for a held touch, a tap and a hovering
 * mouse. Fake timers let each case stop just before and just after a limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StepButton } from './step_button';

function renderStep(direction: 'previous' | 'next') {
  const onClick = vi.fn();
  render(<StepButton label="Previous month" direction={direction} onClick={onClick} />);
  return { onClick, button: screen.getByRole('button', { name: 'Previous month' }) };
}

/** The text of the tooltip on the screen; a closing one stays in the page at no opacity. */
function shownTooltip(): string | null {
  // The popper can outlive its tooltip while it fades, so presence alone proves nothing; the
  // opacity of its first child decides.
  const popper = screen.queryByRole('tooltip');
  const bubble = popper?.firstElementChild;
  return bubble && getComputedStyle(bubble).opacity !== '0' ? bubble.textContent : null;
}
/**
 * Timer callbacks set React state, so the clock moves inside act to have the redraw done before
 * the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('StepButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([{ direction: 'previous' as const }, { direction: 'next' as const }])(
    'a touch held on the $direction step opens its tooltip and it closes 1.5 s after the lift, without blocking selection on the page',
    ({ direction }) => {
      const { button } = renderStep(direction);
      fireEvent.touchStart(button);
      expect(document.body.style.webkitUserSelect).toBe('');
      // 690 ms is just short of the 700 ms hold, and the next 10 ms reach it.
      advance(690);
      expect(shownTooltip()).toBeNull();
      advance(10);
      expect(shownTooltip()).toBe('Previous month');
      fireEvent.touchEnd(button);
      // 1490 ms after the lift the 1500 ms timer is still pending; the following 500 ms pass it
      // and leave time for the fade.
      advance(1490);
      expect(shownTooltip()).toBe('Previous month');
      advance(500);
      expect(shownTooltip()).toBeNull();
    },
  );

  it('a tap steps and opens no tooltip, also with the mouse events a browser sends after it', () => {
    const { button, onClick } = renderStep('previous');
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
    // The touch start has marked the button as touched, so this mouse event's request to open is
    // ignored.
    fireEvent.mouseOver(button);
    fireEvent.click(button);
    advance(2000);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(shownTooltip()).toBeNull();
  });

  it('a hovering mouse still opens the tooltip', () => {
    const { button } = renderStep('previous');
    fireEvent.mouseOver(button);
    advance(200);
    expect(shownTooltip()).toBe('Previous month');
    fireEvent.mouseLeave(button);
    advance(500);
    expect(shownTooltip()).toBeNull();
  });
});
