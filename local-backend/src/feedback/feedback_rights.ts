import { can } from '../auth/guards';
import type { UserRecord } from '../records';
import type { Store } from '../store';

export const FEEDBACK_MANAGE = ['center.feedback.manage'] as const;

export function fullName(user: UserRecord): string {
  return `${user.user_first_name} ${user.user_last_name}`.trim();
}

/** Whether the team member writes feedback for the players of the centre. */
export function writesFeedbackAt(user: UserRecord, academyId: string, centerId: string): boolean {
  return user.role === 'team_member' && user.is_active && can(user, FEEDBACK_MANAGE, academyId, centerId);
}

/** The team members who write feedback at the centre; with `academyWideOnly`, only those whose grant spans the academy. */
export function feedbackWriters(store: Store, academyId: string, centerId: string, academyWideOnly: boolean): UserRecord[] {
  return [...store.users.values()].filter(
    (user) => writesFeedbackAt(user, academyId, centerId) && (!academyWideOnly || can(user, FEEDBACK_MANAGE, academyId)),
  );
}
