/*
 * Draws the search field for player names, showing the text that useSearchText supplies and
 * passing edits to onChange, without state of its own.
 */
import { memo } from 'react';
import { useSearchText } from '@/shared/search_text_context';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';

export const CenterPaymentSearchBar = memo(function CenterPaymentSearchBar({ onChange }: { onChange: (text: string) => void }) {
  return <ClearableSearchField text={useSearchText()} onChange={onChange} label="Search by player name" placeholder="Search by player name…" />;
});
