/** A plan list answer as decoded, or a map whose "error" holds a user text. */
export type PlanAnswerMap = Readonly<Record<string, unknown>>;
