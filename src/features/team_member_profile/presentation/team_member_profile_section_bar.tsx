/*
 * Adapts the shared section bar to this profile by adding the labels and the green tones. It keeps
 * no selection: the caller passes the selected section in and gets taps back through onSelected.
 */
import { ProfileSectionBar } from '@/shared/widgets/profile_section_bar';
import { StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
import type { TeamMemberProfileSection } from './cubit/team_member_profile_cubit';

/**
 * The Record type demands a label for each section, so adding a section without one fails to
 * compile.
 */
const labels: Record<TeamMemberProfileSection, string> = { overview: 'Overview', assignments: 'Assignments', permissions: 'Permissions' };

interface TeamMemberProfileSectionBarProps {
  sections: readonly TeamMemberProfileSection[];
  selected: TeamMemberProfileSection;
  onSelected: (section: TeamMemberProfileSection) => void;
}

export function TeamMemberProfileSectionBar({ sections, selected, onSelected }: TeamMemberProfileSectionBarProps) {
  return (
    <ProfileSectionBar
      sections={sections}
      labels={labels}
      selected={selected}
      onSelected={onSelected}
      textColor={readableToneText(StatusColors.success)}
      tintColor={StatusColors.success}
    />
  );
}
