import { keyframes, type CSSObject } from '@mui/material/styles';
import type { AnimationEvent, KeyboardEvent, PointerEvent } from 'react';
import { rippleGeometry } from './ripple_geometry';

const growMs = 550;
const fadeMs = 550;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** On while a ripple shows; its value swaps on every press, so that a press during a ripple starts it over. */
const rippleAttribute = 'data-ripple';
/** On once the press has ended: the ripple fades while it goes on growing. */
const fadingAttribute = 'data-ripple-fading';

// The same growth under two names, as a new name is a new animation, run from its start. The second
// writes its ends as percentages because keyframes are named after their text.
const grow = {
  a: keyframes`
    from { transform: scale(0); opacity: 0.1; }
    to { transform: scale(1); opacity: 0.3; }
  `,
  b: keyframes`
    0% { transform: scale(0); opacity: 0.1; }
    100% { transform: scale(1); opacity: 0.3; }
  `,
};
// The growth goes on while the ripple fades, so the fade scales its opacity down through a filter
// of its own. Every keyframe is given, so that the compositor runs both animations.
const fade = keyframes`
  from { filter: opacity(1); }
  to { filter: opacity(0); }
`;

/** The animation whose end takes the ripple away. */
export const rippleFadeName = fade.name;

const growing = (name: keyof typeof grow) => `${grow[name]} ${growMs}ms ${easing} forwards`;
const fading = `${fade} ${fadeMs}ms ${easing} forwards`;

/**
 * The rules of an element that ripples where it is pressed, as MUI's buttons do, but drawn by its
 * own `::after` (which it must leave free) with CSS animations the compositor runs: a press sets
 * three custom properties and an attribute, and no script animates anything. The `::after` exists
 * only while the ripple shows, so that a list of such elements lays out and paints nothing more at
 * rest. Part of `plainButtonRules`.
 */
const pressRippleRules: CSSObject = {
  position: 'relative',
  overflow: 'hidden',
  [`&[${rippleAttribute}]::after`]: {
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
  [`&[${rippleAttribute}="a"]::after`]: { animation: growing('a') },
  [`&[${rippleAttribute}="b"]::after`]: { animation: growing('b') },
  // The growth keeps its place in the list, so it runs on where it stands.
  [`&[${rippleAttribute}="a"][${fadingAttribute}]::after`]: { animation: `${growing('a')}, ${fading}` },
  [`&[${rippleAttribute}="b"][${fadingAttribute}]::after`]: { animation: `${growing('b')}, ${fading}` },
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

function start(element: HTMLElement, point?: { x: number; y: number }): void {
  const rect = element.getBoundingClientRect();
  const { left, top, size } = rippleGeometry(rect.width, rect.height, point && { x: point.x - rect.left, y: point.y - rect.top });
  element.style.setProperty('--ripple-left', `${left}px`);
  element.style.setProperty('--ripple-top', `${top}px`);
  element.style.setProperty('--ripple-size', `${size}px`);
  element.removeAttribute(fadingAttribute);
  element.setAttribute(rippleAttribute, element.getAttribute(rippleAttribute) === 'a' ? 'b' : 'a');
}

function release(element: HTMLElement): void {
  if (element.hasAttribute(rippleAttribute)) element.setAttribute(fadingAttribute, '');
}

function endFaded(event: AnimationEvent<HTMLElement>): void {
  const element = event.currentTarget;
  if (event.animationName === rippleFadeName && event.target === element && element.hasAttribute(fadingAttribute)) {
    element.removeAttribute(rippleAttribute);
    element.removeAttribute(fadingAttribute);
  }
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
  onAnimationEnd: endFaded,
} as const;
