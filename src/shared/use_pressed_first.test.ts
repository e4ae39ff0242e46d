/*
 * Checks that the shown choice moves with a tap and also with a change that bypasses the tap
 * handler.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { usePressedFirst } from './use_pressed_first';

/** A screen's own choice with a chip group that presses first. */
function useChoice(initial: string) {
  const [selected, setSelected] = useState(initial);
  const [pressed, select] = usePressedFirst(selected, setSelected);
  return { selected, pressed, select, setSelected };
}

describe('usePressedFirst', () => {
  it('presses the tapped choice and hands it on', () => {
    const { result } = renderHook(() => useChoice('all'));
    // By the time act returns, the transition has rendered too, so both values can be compared at
    // once.
    act(() => result.current.select('mine'));
    expect(result.current).toMatchObject({ pressed: 'mine', selected: 'mine' });
  });

  it('follows a choice made elsewhere', () => {
    const { result } = renderHook(() => useChoice('all'));
    act(() => result.current.setSelected('others'));
    expect(result.current.pressed).toBe('others');
  });
});
