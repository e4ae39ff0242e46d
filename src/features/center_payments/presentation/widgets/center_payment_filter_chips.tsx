import { memo } from 'react';
import { ChoiceChipGroup } from '../../../../shared/widgets/choice_chip_group';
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
  return <ChoiceChipGroup label="Resolved by" chips={chips} selected={filter} onSelect={onSelect} sx={{ py: 0.5 }} />;
});
