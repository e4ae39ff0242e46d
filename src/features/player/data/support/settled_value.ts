/** The value of a read that ran alongside others, or its failure raised once all have ended. */
export function settledValue<T>(outcome: PromiseSettledResult<T>): T {
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}
