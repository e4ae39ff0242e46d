/*
 * Fits the shared section bar to the player sections by supplying their labels and colours, while
 * the parent owns the selection and hears of a pick through onSelected.
 */
import { ProfileSectionBar } from '@/shared/widgets/profile_section_bar';
import { AcademyColors } from '@/theme/academy_theme';
import { playerProfileSections, type PlayerProfileSection } from '@/shared/player_profile_section';

/**
 * Being a Record over the section type, this fails to compile if a section is added there without
 * a label.
 */
const labels: Record<PlayerProfileSection, string> = { overview: 'Overview', training: 'Training', subscription: 'Subscription' };

interface PlayerProfileSectionSelectorProps {
  selected: PlayerProfileSection;
  onSelected: (section: PlayerProfileSection) => void;
}

export function PlayerProfileSectionSelector({ selected, onSelected }: PlayerProfileSectionSelectorProps) {
  return (
    <ProfileSectionBar
      sections={playerProfileSections}
      labels={labels}
      selected={selected}
      onSelected={onSelected}
      textColor={AcademyColors.primary}
      tintColor={AcademyColors.primary}
    />
  );
}
