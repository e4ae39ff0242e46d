/** A change counter: the roster keeps its players in the holder, not in the state. */
export class CoachRosterState {
  constructor(readonly version = 0) {}

  next(): CoachRosterState {
    return new CoachRosterState(this.version + 1);
  }
}
