/*
 * Exercises the shared rules of state holders through small Cubit and Bloc subclasses: which emits
 * reach listeners, what closing stops, and how event handlers overlap. The Bloc tests wait on
 * settled before reading the final state, since a handler may still be pending when add returns.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

interface Point {
  x: number;
}

class PointCubit extends Cubit<Point> {
  constructor() {
    // Compares by value: a fresh { x: 0 } is another object, which the default Object.is would let
    // through as a new state.
    super({ x: 0 }, (a, b) => a.x === b.x);
  }
}

class Increment {
  constructor(readonly by: number) {}
}

class Delayed {
  constructor(readonly wait: Promise<void>) {}
}

class CounterBloc extends Bloc<Increment | Delayed, number> {
  constructor() {
    super(0);
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(Delayed, async (event, emit) => {
      await event.wait;
      // Reads the state after the wait, so it sees what other events did meanwhile: 0 becomes 1
      // through Increment, then 10. Had it been read before the wait, the result would be 0.
      emit(this.state * 10);
    });
  }
}

describe('Cubit', () => {
  it('notifies listeners of each new state and skips the identical one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.emit(1);
    cubit.emit(1);
    cubit.emit(2);
    expect(seen).toEqual([1, 2]);
  });

  it('skips states that its equality calls equal', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit({ x: 0 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores emits after close and reports closed', async () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.emit(5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops calling a cancelled listener', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const cancel = cubit.subscribe(listener);
    cancel();
    cubit.emit(3);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it('runs the handler of each added event', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(2));
    bloc.add(new Increment(3));
    await bloc.settled();
    expect(bloc.state).toBe(5);
  });

  it('does not hold a later event behind a waiting handler', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    // The promise executor runs at once, so release is already assigned when add is called.
    bloc.add(new Delayed(new Promise<void>((resolve) => (release = resolve))));
    bloc.add(new Increment(1));
    await Promise.resolve();
    expect(bloc.state).toBe(1);
    release();
    await bloc.settled();
    expect(bloc.state).toBe(10);
  });

  it('drops events added after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    // On a closed bloc add returns before it looks up a handler, so nothing is left running and
    // settled resolves straight away.
    bloc.add(new Increment(1));
    await bloc.settled();
    expect(bloc.state).toBe(0);
  });
});
