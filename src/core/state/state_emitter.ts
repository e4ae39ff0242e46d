type Listener<S> = (state: S) => void;

/**
 * The shared core of every state holder: the current state, its listeners and the closed flag.
 * An emit after close is a no-op; an emit of the identical state is skipped, and holders whose
 * states have value equality pass their own comparison.
 */
export abstract class StateEmitter<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls the listener on every new state; returns the function that cancels it. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
