/** A bare change counter: the subscription holder keeps its data in fields, and views read them on each new state. */
export class PlayerSubscriptionState {
  constructor(readonly version = 0) {}

  next(): PlayerSubscriptionState {
    return new PlayerSubscriptionState(this.version + 1);
  }
}
