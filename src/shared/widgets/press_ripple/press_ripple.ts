import type { CSSObject } from '@mui/material/styles';
import type { KeyboardEvent, PointerEvent } from 'react';
import { rippleGeometry } from './ripple_geometry';

const growMs = 550;
const fadeMs = 550;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const pseudoElement = '::after';

const ripplingAttribute = 'data-rippling';

/**
 * The rules of an element that ripples where it is pressed, as MUI's buttons do, but drawn by its
 * own `::after` (which it must leave free) and run by the compositor: a press sets three custom
 * properties and starts an animation, and nothing is rendered again. The `::after` exists only
 * while the ripple runs, so that a list of such elements lays out and paints nothing more at rest.
 * Mix into a styled root.
 */
export const pressRippleRules: CSSObject = {
  position: 'relative',
  overflow: 'hidden',
  [`&[${ripplingAttribute}]::after`]: {
    content: '""',
    position: 'absolute',
    left: 'var(--ripple-left, 0)',
    top: 'var(--ripple-top, 0)',
    width: 'var(--ripple-size, 0)',
    height: 'var(--ripple-size, 0)',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: 0,
    transform: 'scale(0)',
    pointerEvents: 'none',
  },
};

/**
 * A plain `<button>` with the look of MUI's ButtonBase (no border, padding or background of its
 * own) and its ripple, for pressables drawn many at a time; mix into a styled root and give the
 * button its own box and colours after.
 */
export const plainButtonRules: CSSObject = {
  ...pressRippleRules,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  outline: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  appearance: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

interface Running {
  readonly grow: Animation;
  fade?: Animation;
}

const running = new WeakMap<HTMLElement, Running>();

function start(element: HTMLElement, point?: { x: number; y: number }): void {
  // Test documents have no animations; the press itself still counts.
  if (typeof element.animate !== 'function') return;
  const previous = running.get(element);
  previous?.grow.cancel();
  previous?.fade?.cancel();
  const rect = element.getBoundingClientRect();
  const { left, top, size } = rippleGeometry(rect.width, rect.height, point && { x: point.x - rect.left, y: point.y - rect.top });
  element.style.setProperty('--ripple-left', `${left}px`);
  element.style.setProperty('--ripple-top', `${top}px`);
  element.style.setProperty('--ripple-size', `${size}px`);
  element.setAttribute(ripplingAttribute, '');
  const grow = element.animate(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration: growMs, easing, fill: 'forwards', pseudoElement },
  );
  running.set(element, { grow });
}

function release(element: HTMLElement): void {
  const ripple = running.get(element);
  if (!ripple || ripple.fade) return;
  // The growth goes on while the ripple fades, so the fade scales its opacity down through a filter
  // of its own. A fade of `opacity` to 0 from wherever the growth has got to would draw the same, but
  // an animation without a first keyframe cannot run on the compositor, and it would keep the
  // growth off it too: the browser would then work out the styles and paint again on every frame.
  const fade = element.animate([{ filter: 'opacity(1)' }, { filter: 'opacity(0)' }], { duration: fadeMs, easing, fill: 'forwards', pseudoElement });
  ripple.fade = fade;
  fade.onfinish = () => {
    if (running.get(element) !== ripple) return;
    ripple.grow.cancel();
    fade.cancel();
    element.removeAttribute(ripplingAttribute);
    running.delete(element);
  };
}

const isRippleKey = (event: KeyboardEvent<HTMLElement>) => event.key === ' ' && !event.repeat;

/** The handlers that start and end the ripple; spread onto the pressable element. */
export const pressRippleHandlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => {
    if (event.button === 0) start(event.currentTarget, { x: event.clientX, y: event.clientY });
  },
  onPointerUp: (event: PointerEvent<HTMLElement>) => release(event.currentTarget),
  onPointerCancel: (event: PointerEvent<HTMLElement>) => release(event.currentTarget),
  onPointerLeave: (event: PointerEvent<HTMLElement>) => release(event.currentTarget),
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (isRippleKey(event)) start(event.currentTarget);
  },
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === ' ') release(event.currentTarget);
  },
  onBlur: (event: { currentTarget: HTMLElement }) => release(event.currentTarget),
} as const;
