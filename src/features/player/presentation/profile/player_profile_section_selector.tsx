import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '../../../../theme/academy_theme';
import { playerProfileSections, type PlayerProfileSection } from '../../domain/entities/player_profile_section';

const labels: Record<PlayerProfileSection, string> = { overview: 'Overview', training: 'Training', subscription: 'Subscription' };

interface PlayerProfileSectionSelectorProps {
  selected: PlayerProfileSection;
  onSelected: (section: PlayerProfileSection) => void;
}

export function PlayerProfileSectionSelector({ selected, onSelected }: PlayerProfileSectionSelectorProps) {
  return (
    <Box role="group" aria-label="Profile sections" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 0.5, p: 0.5, borderRadius: 3, bgcolor: alpha(StatusColors.ink, 0.04) }}>
      {playerProfileSections.map((section) => {
        const isSelected = section === selected;
        return (
          <ButtonBase
            key={section}
            aria-pressed={isSelected}
            onClick={() => onSelected(section)}
            sx={{
              minWidth: 0,
              py: 1.25,
              borderRadius: 2.5,
              fontSize: 14,
              fontWeight: isSelected ? 700 : 600,
              color: isSelected ? AcademyColors.primary : StatusColors.ink,
              bgcolor: isSelected ? alpha(AcademyColors.primary, 0.1) : 'transparent',
              transition: 'background-color 160ms ease-out, color 160ms ease-out',
            }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {labels[section]}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
