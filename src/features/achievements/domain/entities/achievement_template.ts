/** A ready-made award text; an empty role list suits every recipient. */
export interface AchievementTemplate {
  readonly code: string;
  readonly title: string;
  readonly message: string;
  readonly recipientRoles: readonly string[];
}
