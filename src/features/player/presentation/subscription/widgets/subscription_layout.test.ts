/*
 * Checks the two layout calculations of the subscription widgets: the tile width as a pure
 * function, and the keyboard inset as a hook driven by a replaced visual viewport.
 */
import { act, renderHook } from '@testing-library/react';
import { subscriptionTileWidth } from './subscription_tile_rows';
import { useKeyboardInset } from './use_keyboard_inset';

describe('subscriptionTileWidth', () => {
  // At 449 a pair would get (449 - 10) / 2 = 219.5 each, just under the limit, so one tile takes
  // the full width.
  it.each([
    { width: 449, expected: 449 },
    // (450 - 10) / 2 = 220: the narrowest width at which tiles pair up.
    { width: 450, expected: 220 },
    { width: 610, expected: 300 },
  ])('gives a tile $expected of $width', ({ width, expected }) => {
    expect(subscriptionTileWidth(width)).toBe(expected);
  });
});

/**
 * Extends the real `EventTarget`, so listeners can be added and `resize` events dispatched as on
 * the browser's object.
 */
class FakeVisualViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
}

describe('useKeyboardInset', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    // Where the window had no such property of its own, it is deleted rather than left set to
    // undefined.
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('follows the keyboard as the visual viewport shrinks and grows back', () => {
    const viewport = new FakeVisualViewport();
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    // A window height of 800 less the 500 still visible leaves 300 for the keyboard.
    expect(result.current).toBe(300);
    act(() => {
      viewport.height = 800;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});
