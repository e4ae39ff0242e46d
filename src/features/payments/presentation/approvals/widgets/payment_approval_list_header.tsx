import { memo } from 'react';
import Box from '@mui/material/Box';
import { ChoiceChipGroup } from '../../../../../shared/widgets/choice_chip_group';
import { CenterPaymentMonthHeader } from '../../widgets/center_payment_month_header';
import type { PaymentTypeFilter, PendingSummary } from '../payment_approval_lists';
import { PaymentApprovalSearchBar } from './payment_approval_search_bar';
import { PaymentApprovalSummaryCard } from './payment_approval_summary_card';

interface PaymentApprovalListHeaderProps {
  month: Date;
  isCurrentMonth: boolean;
  isNextEnabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  summary: PendingSummary;
  showSearch: boolean;
  searchText: string;
  onSearchChange: (text: string) => void;
  filter: PaymentTypeFilter;
  onFilter: (filter: PaymentTypeFilter) => void;
}

/** The list's first block: the month, its pending amounts, the search and the type chips. */
export const PaymentApprovalListHeader = memo(function PaymentApprovalListHeader(props: PaymentApprovalListHeaderProps) {
  const { summary } = props;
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
      {props.showSearch ? <PaymentApprovalSearchBar text={props.searchText} onChange={props.onSearchChange} /> : null}
      <ChoiceChipGroup label="Payment type" chips={chips} selected={props.filter} onSelect={props.onFilter} sx={{ py: 0.5 }} />
    </Box>
  );
});
