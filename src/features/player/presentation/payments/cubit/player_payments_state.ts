/** Carries no data: each new state only tells the views to read the holder's loads again. */
export class PlayerPaymentsState {
  constructor(readonly version = 0) {}

  next(): PlayerPaymentsState {
    return new PlayerPaymentsState(this.version + 1);
  }
}
