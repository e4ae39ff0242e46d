import { StateEmitter } from './state_emitter';

/** A state holder changed through its own methods. */
export abstract class Cubit<S> extends StateEmitter<S> {
  protected constructor(initialState: S, equals?: (a: S, b: S) => boolean) {
    super(initialState, equals);
  }

  /** Open to callers so that the holder's own async work can emit. */
  public override emit(state: S): void {
    super.emit(state);
  }
}
