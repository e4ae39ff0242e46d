import { memo } from 'react';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';
import { usePendingSearchText } from '../pending_search_text';

export const PaymentApprovalSearchBar = memo(function PaymentApprovalSearchBar({ onChange }: { onChange: (text: string) => void }) {
  return <ClearableSearchField text={usePendingSearchText()} onChange={onChange} label="Search by player or plan name" placeholder="Search by player or plan name…" />;
});
