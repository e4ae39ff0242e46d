import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';

export const matrixViewColor = '#0C7A43';
export const matrixManageColor = '#E49423';

interface ToggleChipProps {
  label: string;
  value: boolean;
  /** Absent makes the chip inert. */
  onChanged?: (value: boolean) => void;
  color: string;
  compact?: boolean;
  /** The name read out when the label alone is ambiguous; it starts with the label. */
  accessibleName?: string;
}

const inactiveInk = alpha(AcademyColors.ink, 0.72);

/** A switch drawn as a chip; an inert chip looks off even when its value is on. */
export function ToggleChip({ label, value, onChanged, color, compact = false, accessibleName }: ToggleChipProps) {
  const active = value && onChanged !== undefined;
  const Icon = active ? CheckCircleRoundedIcon : RadioButtonUncheckedRoundedIcon;
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      aria-label={accessibleName}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: compact ? '4px' : '6px',
        px: compact ? '6px' : '10px',
        py: compact ? '5px' : '6px',
        borderRadius: 999,
        border: `1px solid ${active ? alpha(color, 0.4) : alpha(AcademyColors.ink, 0.18)}`,
        backgroundColor: active ? alpha(color, 0.14) : alpha(AcademyColors.ink, 0.05),
        // Small text in the tone itself falls under 4.5:1 on its tint, so the label takes a darker shade.
        color: active ? readableToneText(color) : inactiveInk,
        fontSize: compact ? 11.5 : 13,
        fontWeight: 700,
        lineHeight: 1.2,
        transition: 'background-color 160ms, border-color 160ms, color 160ms',
        '&.Mui-disabled': { color: inactiveInk },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: compact ? 16 : 18, color: active ? color : inactiveInk, transition: 'color 160ms' }} />
      {label}
    </ButtonBase>
  );
}
