import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';

export function CenterPaymentSearchBar({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return <ClearableSearchField text={text} onChange={onChange} label="Search by player name" placeholder="Search by player name…" />;
}
