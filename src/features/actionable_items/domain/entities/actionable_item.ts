/** One follow-up the backend keeps for the signed-in user. */
export interface ActionableItem {
  /** Trimmed; never empty in a loaded list. */
  readonly actionType: string;
  /** Its keys depend on the action type. */
  readonly payload: Readonly<Record<string, unknown>>;
}
