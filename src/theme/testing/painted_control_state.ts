import { act, fireEvent } from '@testing-library/react';
import type { PaintedColours } from '../../../e2e/support/text_contrast';

/** A state a user brings a control into; a pressed one may be hovered too, as under a mouse. */
export type ControlState = 'rest' | 'hover' | 'focus' | 'press' | 'press while hovered';

export const controlStates: readonly ControlState[] = ['rest', 'hover', 'focus', 'press', 'press while hovered'];

const hoveredClass = 'painted-state-hovered';
const pressedClass = 'painted-state-pressed';

/**
 * jsdom matches neither `:hover` nor `:active`, and evaluates no `(hover: hover)` query. The style
 * rules that MUI and the theme wrote for them are copied with a class in place of the pseudo-class,
 * as a pointer device would apply them; rules for touch screens (`hover: none`) are left out.
 */
function stateRulesAsClasses(): string {
  const copies: string[] = [];
  const copy = (rule: CSSRule) => {
    if (rule instanceof CSSStyleRule && /:hover|:active/.test(rule.selectorText)) {
      copies.push(rule.cssText.replaceAll(':hover', `.${hoveredClass}`).replaceAll(':active', `.${pressedClass}`));
    } else if (rule instanceof CSSMediaRule && rule.media.mediaText.includes('hover: hover')) {
      Array.from(rule.cssRules).forEach(copy);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) Array.from(sheet.cssRules).forEach(copy);
  return copies.join('\n');
}

/** A computed value with its `var(…)` looked up in the element's custom properties (jsdom resolves none). */
function resolved(element: Element, property: string): string {
  const style = getComputedStyle(element);
  const value = style.getPropertyValue(property);
  const reference = /^var\((--[\w-]+)\)$/.exec(value.trim());
  if (!reference) return value;
  // jsdom lower-cases the name inside var(), while the declared custom property keeps its case.
  const name = Array.from({ length: style.length }, (_, index) => style.item(index)).find((item) => item.toLowerCase() === reference[1].toLowerCase());
  return name ? style.getPropertyValue(name).trim() : value;
}

/** Any CSS colour as the `rgb(…)`/`rgba(…)` text that the contrast helpers read. */
function computedColour(colour: string): string {
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.append(probe);
  const text = getComputedStyle(probe).color;
  probe.remove();
  return text;
}

/** What paints the control's text and its ground in the state: the ripple of a press at its peak as an overlay. */
export async function paintedControlState(control: HTMLElement, state: ControlState): Promise<PaintedColours> {
  const stateRules = document.createElement('style');
  stateRules.textContent = stateRulesAsClasses();
  document.head.append(stateRules);
  const hovered = state === 'hover' || state === 'press while hovered';
  const pressed = state === 'press' || state === 'press while hovered';
  control.classList.toggle(hoveredClass, hovered);
  control.classList.toggle(pressedClass, pressed);
  control.classList.toggle('Mui-focusVisible', state === 'focus');
  if (pressed) await act(async () => void fireEvent.mouseDown(control));
  try {
    const text = computedColour(resolved(control, 'color'));
    const backgrounds: string[] = [];
    for (let node: Element | null = control; node; node = node.parentElement) backgrounds.push(computedColour(resolved(node, 'background-color') || 'transparent'));
    const ripple = control.querySelector('.MuiTouchRipple-child');
    if (!ripple?.parentElement) return { text, backgrounds };
    const rippleFill = resolved(ripple, 'background-color');
    // MUI's ripple is the text's colour (`currentColor`), which jsdom leaves unresolved.
    const color = /currentcolor/i.test(rippleFill) || rippleFill === 'rgba(0, 0, 0, 0)' ? text : computedColour(rippleFill);
    return { text, backgrounds, overlay: { color, opacity: Number(getComputedStyle(ripple.parentElement).opacity), filter: 'none' } };
  } finally {
    if (pressed) await act(async () => void fireEvent.mouseUp(control));
    stateRules.remove();
  }
}
