import { memo } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { ApproverFilter } from '../center_payment_history_lists';

interface CenterPaymentFilterChipsProps {
  filter: ApproverFilter;
  monthCount: number;
  onSelect: (filter: ApproverFilter) => void;
}

/** Who resolved the payments shown: everybody, the signed-in user or other administrators. */
export const CenterPaymentFilterChips = memo(function CenterPaymentFilterChips({ filter, monthCount, onSelect }: CenterPaymentFilterChipsProps) {
  const chips: readonly { value: ApproverFilter; label: string }[] = [
    { value: 'all', label: `All (${monthCount})` },
    { value: 'my_approvals', label: 'My Approvals' },
    { value: 'other_admins', label: 'Other Admins' },
  ];
  return (
    <Box role="group" aria-label="Resolved by" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5 }}>
      {chips.map((chip) => (
        <Chip
          key={chip.value}
          label={chip.label}
          color={chip.value === filter ? 'primary' : 'default'}
          variant={chip.value === filter ? 'filled' : 'outlined'}
          aria-pressed={chip.value === filter}
          onClick={() => onSelect(chip.value)}
        />
      ))}
    </Box>
  );
});
