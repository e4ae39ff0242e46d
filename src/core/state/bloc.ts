import { StateEmitter } from './state_emitter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * A state holder driven by events. Each event runs its handler as soon as it arrives; a handler
 * that is still waiting does not hold back the next event.
 */
export abstract class Bloc<E extends object, S> extends StateEmitter<S> {
  private readonly handlers = new Map<EventType<E>, Handler<E, S>>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S, equals?: (a: S, b: S) => boolean) {
    super(initialState, equals);
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.handlers.get(event.constructor as EventType<E>);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    const run = Promise.resolve(handler(event, (state) => this.emit(state)));
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Resolves when every handler started so far has finished; tests wait on it. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}
