/*
 * Gives each achievement type the colour, icon and label that the tile and the type buttons draw
 * it with.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import MilitaryTechRoundedIcon from '@mui/icons-material/MilitaryTechRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import type { AchievementType } from '../../domain/entities/achievement';

export interface AchievementTypeVisual {
  readonly color: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
}

/**
 * Being keyed by AchievementType, the record fails to compile when a type lacks its entry, so
 * lookups need no fallback.
 */
export const achievementTypeVisuals: Readonly<Record<AchievementType, AchievementTypeVisual>> = {
  medal: { color: '#E49423', icon: MilitaryTechRoundedIcon, label: 'Medal' },
  trophy: { color: '#F2B441', icon: EmojiEventsRoundedIcon, label: 'Trophy' },
  certificate: { color: '#2A8C9E', icon: WorkspacePremiumRoundedIcon, label: 'Certificate' },
};
