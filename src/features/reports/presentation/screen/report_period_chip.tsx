import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { reportAccent } from './report_screen_colors';

interface PeriodChipProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
  /** A chip that opens a list to choose from rather than switching on. */
  readonly opensList?: boolean;
}

/** One chip of the filter row: filled in the accent colour when selected, outlined otherwise. */
export function PeriodChip({ label, isSelected, onTap, icon, opensList = false }: PeriodChipProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={opensList ? undefined : isSelected}
      aria-haspopup={opensList ? 'dialog' : undefined}
      sx={{
        flexShrink: 0,
        gap: '6px',
        px: '14px',
        py: '7px',
        borderRadius: '20px',
        border: `1px solid ${isSelected ? reportAccent : '#D1D5DB'}`,
        backgroundColor: isSelected ? reportAccent : '#FFFFFF',
        color: isSelected ? '#FFFFFF' : '#4B5563',
        fontSize: 13,
        fontWeight: isSelected ? 600 : 400,
        whiteSpace: 'nowrap',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
