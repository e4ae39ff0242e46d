import type { AchievementTemplate } from '../../domain/entities/achievement_template';

const teamMemberRoles = ['team_member', 'coach', 'admin'];

/** Templates for the recipient's role, or for anybody; the backend's order stays. */
export function availableTemplates(templates: readonly AchievementTemplate[], recipientRole: string): readonly AchievementTemplate[] {
  const role = recipientRole.trim().toLowerCase();
  const allowed = role === 'team_member' ? teamMemberRoles : [role];
  return templates.filter((template) => template.recipientRoles.length === 0 || template.recipientRoles.some((entry) => allowed.includes(entry)));
}
