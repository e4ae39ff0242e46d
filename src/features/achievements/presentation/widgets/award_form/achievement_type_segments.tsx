/*
 * Shows one toggle button per achievement type, in the order of achievementTypes, with icon and
 * label from the shared visuals table. The parent owns the value and gets a call when another type
 * is picked.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { achievementTypes, type AchievementType } from '../../../domain/entities/achievement';
import { achievementTypeVisuals } from '../achievement_type_visuals';

interface AchievementTypeSegmentsProps {
  value: AchievementType;
  onChange: (type: AchievementType) => void;
  disabled?: boolean;
}

/** Medal, trophy or certificate; exactly one stays selected. */
export function AchievementTypeSegments({ value, onChange, disabled = false }: AchievementTypeSegmentsProps) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      aria-label="Type"
      value={value}
      disabled={disabled}
      onChange={(_, next: AchievementType | null) => {
        // An exclusive group reports null when the selected button is pressed again. Dropping that
        // null keeps the current type, so the parent never has to handle an empty choice.
        if (next) onChange(next);
      }}
    >
      {achievementTypes.map((type) => {
        const { icon: Icon, label } = achievementTypeVisuals[type];
        return (
          <ToggleButton key={type} value={type} sx={{ gap: 0.75, textTransform: 'none' }}>
            <Icon fontSize="small" aria-hidden />
            {label}
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}
