/*
 * Lays out the block above the cards and ties the type chips to the shared selections. The month,
 * the totals and the search switch arrive as props, while the chosen type is read from the nearest
 * provider. A chip tap goes to setFilter, and the change comes back through the subscription, so
 * no parent has to pass the filter down.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import { useCubitSelection } from '@/core/state/use_cubit_state';
import { ChoiceChipGroup } from '@/shared/widgets/choice_chip_group';
import { CenterPaymentMonthHeader } from '../../widgets/center_payment_month_header';
import type { PaymentTypeFilter, PendingSummary } from '../payment_approval_lists';
import { usePaymentApprovalSelectionHolder } from '../payment_filter_state';
import { PaymentApprovalSearchBar } from './payment_approval_search_bar';
import { PaymentApprovalSummaryCard } from './payment_approval_summary_card';

interface PaymentApprovalListHeaderProps {
  /**
   * Compared by identity in memo, so a new Date object for the same month would draw the header
   * again.
   */
  month: Date;
  isCurrentMonth: boolean;
  isNextEnabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  summary: PendingSummary;
  showSearch: boolean;
  onSearchChange: (text: string) => void;
}

/**
 * The list's first block: the month, its pending amounts, the search and the type chips. The chips
 * follow the chosen type themselves, so that a tap redraws them and not the list, and a cash tick
 * redraws neither.
 */
export const PaymentApprovalListHeader = memo(function PaymentApprovalListHeader(props: PaymentApprovalListHeaderProps) {
  const { summary } = props;
  const selections = usePaymentApprovalSelectionHolder();
  // Selects the filter alone: the cash ticks lie in the same state, and subscribing to all of it
  // would redraw the header for each tick.
  const filter = useCubitSelection(selections, (selected) => selected.filter);
  // Choosing the type already in force emits nothing, as setFilter compares it first.
  const selectFilter = useCallback((next: PaymentTypeFilter) => selections.setFilter(next), [selections]);
  // Counted from the summary and not from the listed rows, so the chip labels keep their numbers
  // while a type or a search narrows the cards.
  const monthCount = summary.registrationCount + summary.planFeeCount;
  const chips: readonly { value: PaymentTypeFilter; label: string }[] = [
    { value: 'all', label: `All (${monthCount})` },
    { value: 'registration', label: `Registration (${summary.registrationCount})` },
    { value: 'plan_fee', label: `Plan Fees (${summary.planFeeCount})` },
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      <CenterPaymentMonthHeader
        month={props.month}
        isCurrentMonth={props.isCurrentMonth}
        isNextEnabled={props.isNextEnabled}
        onPrevious={props.onPrevious}
        onNext={props.onNext}
        onToday={props.onToday}
      />
      <PaymentApprovalSummaryCard summary={summary} />
      {props.showSearch ? <PaymentApprovalSearchBar onChange={props.onSearchChange} /> : null}
      <ChoiceChipGroup label="Payment type" chips={chips} selected={filter} onSelect={selectFilter} sx={{ py: 0.5 }} />
    </Box>
  );
});
