import { describe, expect, it, vi } from 'vitest';
import type { PointerEvent } from 'react';
import { pressRippleHandlers } from './press_ripple';

interface RecordedAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** A pressable that records the animations started on it; test documents have none of their own. */
function recordingElement() {
  const started: RecordedAnimation[] = [];
  const element = document.createElement('button');
  element.getBoundingClientRect = () => new DOMRect(0, 0, 120, 32);
  element.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    started.push({ keyframes, options });
    return { cancel: vi.fn(), onfinish: null } as unknown as Animation;
  }) as unknown as HTMLElement['animate'];
  return { element, started };
}

const pointer = (element: HTMLElement) => ({ button: 0, clientX: 10, clientY: 16, currentTarget: element }) as unknown as PointerEvent<HTMLElement>;

describe('pressRippleHandlers', () => {
  it('starts the growth and the fade with a first and a last keyframe each, on properties of their own', () => {
    const { element, started } = recordingElement();
    pressRippleHandlers.onPointerDown(pointer(element));
    pressRippleHandlers.onPointerUp(pointer(element));

    expect(started).toHaveLength(2);
    // The compositor runs only animations whose every keyframe is given.
    for (const { keyframes, options } of started) {
      expect(keyframes).toHaveLength(2);
      expect(Object.keys(keyframes[0]).sort()).toEqual(Object.keys(keyframes[1]).sort());
      expect(options.pseudoElement).toBe('::after');
    }
    const [grow, fade] = started.map(({ keyframes }) => Object.keys(keyframes[0]));
    expect(grow.filter((property) => fade.includes(property))).toEqual([]);
    expect(element.hasAttribute('data-rippling')).toBe(true);
  });
});
