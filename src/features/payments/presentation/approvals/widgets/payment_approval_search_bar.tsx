/*
 * Feeds the search field from the search text context and passes edits up through onChange, so the
 * bar keeps no text of its own.
 */
import { memo } from 'react';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';
import { useSearchText } from '@/shared/search_text_context';

/**
 * The text does not come in as a prop, so memo does not hold back a new render when the context
 * value changes.
 */
export const PaymentApprovalSearchBar = memo(function PaymentApprovalSearchBar({ onChange }: { onChange: (text: string) => void }) {
  return <ClearableSearchField text={useSearchText()} onChange={onChange} label="Search by player or plan name" placeholder="Search by player or plan name…" />;
});
