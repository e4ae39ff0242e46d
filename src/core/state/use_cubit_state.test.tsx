/*
 * Counts the renders of a small component to show that useCubitSelection redraws for a change in
 * the selected field and stays still for the rest of the state.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { useCubitSelection } from './use_cubit_state';

interface Pair {
  readonly shown: string;
  readonly other: number;
}

class PairCubit extends Cubit<Pair> {
  constructor() {
    super({ shown: 'first', other: 0 });
  }
}

function ShownPart({ holder, onRender }: { holder: PairCubit; onRender: () => void }) {
  onRender();
  return <p>{useCubitSelection(holder, (state) => state.shown)}</p>;
}

describe('useCubitSelection', () => {
  it('draws again when its part changes, and not when another part does', () => {
    const holder = new PairCubit();
    let renders = 0;
    render(<ShownPart holder={holder} onRender={() => (renders += 1)} />);
    expect(renders).toBe(1);

    // The spread makes a new object, so the holder does notify; the hook then finds 'first'
    // unchanged and skips the render.
    act(() => holder.emit({ ...holder.state, other: 1 }));
    expect(renders).toBe(1);

    act(() => holder.emit({ ...holder.state, shown: 'second' }));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
