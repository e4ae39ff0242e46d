import { memo } from 'react';
import { usePressedFirst } from '@/shared/use_pressed_first';
import { ChoiceChipGroup } from '@/shared/widgets/choice_chip_group';
import type { ApproverFilter } from '../center_payment_history_lists';

interface CenterPaymentFilterChipsProps {
  filter: ApproverFilter;
  monthCount: number;
  onSelect: (filter: ApproverFilter) => void;
}

/**
 * Who resolved the payments shown: everybody, the signed-in user or other administrators. A tap
 * presses its chip at once; the list follows.
 */
export const CenterPaymentFilterChips = memo(function CenterPaymentFilterChips({ filter, monthCount, onSelect }: CenterPaymentFilterChipsProps) {
  const [pressed, select] = usePressedFirst(filter, onSelect);
  const chips: readonly { value: ApproverFilter; label: string }[] = [
    { value: 'all', label: `All (${monthCount})` },
    { value: 'my_approvals', label: 'My Approvals' },
    { value: 'other_admins', label: 'Other Admins' },
  ];
  return <ChoiceChipGroup label="Resolved by" chips={chips} selected={pressed} onSelect={select} sx={{ py: 0.5 }} />;
});
