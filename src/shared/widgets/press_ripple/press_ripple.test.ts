/*
 * Drives the ripple's handlers directly with hand-made events, without rendering React. One
 * detached button is shared by the helpers and replaced before every test. The handlers keep their
 * state in its attributes and custom properties, so the checks read those back. Each table row is
 * a list of steps run in order, then compared with the attributes left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnimationEvent, PointerEvent } from 'react';
import { pressRippleHandlers, rippleFadeName } from './press_ripple';

let button: HTMLButtonElement;

beforeEach(() => {
  button = document.createElement('button');
  // The box starts at (100, 200), so the press at client (110, 216) lies at (10, 16) inside the
  // button.
  button.getBoundingClientRect = () => new DOMRect(100, 200, 120, 32);
});

const press = () => pressRippleHandlers.onPointerDown({ button: 0, clientX: 110, clientY: 216, currentTarget: button } as unknown as PointerEvent<HTMLElement>);
const letGo = () => pressRippleHandlers.onPointerUp({ currentTarget: button } as unknown as PointerEvent<HTMLElement>);
/**
 * A target other than the button stands for an animation event that bubbled up from a child.
 */
const animationEnds = (animationName: string, target: Element = button) =>
  pressRippleHandlers.onAnimationEnd({ animationName, target, currentTarget: button } as unknown as AnimationEvent<HTMLElement>);
const ripple = () => ({ shown: button.getAttribute('data-ripple'), fading: button.hasAttribute('data-ripple-fading') });

describe('pressRippleHandlers', () => {
  it('centres the circle on the press, relative to the element', () => {
    press();
    // The farthest corner is 110 across and 16 down, so the radius is about 112.2 and left about
    // -102.2; adding half the size gives back 10.
    const size = Number.parseFloat(button.style.getPropertyValue('--ripple-size'));
    expect(Number.parseFloat(button.style.getPropertyValue('--ripple-left')) + size / 2).toBeCloseTo(10);
    expect(Number.parseFloat(button.style.getPropertyValue('--ripple-top')) + size / 2).toBeCloseTo(16);
  });

  it.each([
    { case: 'a press shows a ripple', steps: [press], expected: { shown: 'a', fading: false } },
    { case: 'letting go fades it', steps: [press, letGo], expected: { shown: 'a', fading: true } },
    { case: 'the end of the fade takes it away', steps: [press, letGo, () => animationEnds(rippleFadeName)], expected: { shown: null, fading: false } },
    { case: 'the end of the growth leaves the fade running', steps: [press, letGo, () => animationEnds('grow')], expected: { shown: 'a', fading: true } },
    { case: 'the end of an animation inside the element is not the fade', steps: [press, letGo, () => animationEnds(rippleFadeName, document.createElement('span'))], expected: { shown: 'a', fading: true } },
    { case: 'a press during the fade starts a ripple over', steps: [press, letGo, press], expected: { shown: 'b', fading: false } },
    { case: 'the old fade ending after a new press leaves the new ripple', steps: [press, letGo, press, () => animationEnds(rippleFadeName)], expected: { shown: 'b', fading: false } },
    { case: 'letting go without a press shows nothing', steps: [letGo], expected: { shown: null, fading: false } },
  ])('$case', ({ steps, expected }) => {
    // The button starts without attributes, so the first press gives "a" and a second one "b".
    for (const step of steps) step();
    expect(ripple()).toEqual(expected);
  });
});
