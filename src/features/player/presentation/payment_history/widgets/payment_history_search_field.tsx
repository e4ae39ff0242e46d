/*
 * Shows the shared search text in a clearable field and hands edits to the caller's onChange; the
 * component keeps no text of its own, so it follows the context.
 */
import { useSearchText } from '@/shared/search_text_context';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';

const roundedWhiteField = { '& .MuiOutlinedInput-root': { borderRadius: '14px', backgroundColor: '#FFFFFF' } };

export function PaymentHistorySearchField({ onChange }: { onChange: (text: string) => void }) {
  const text = useSearchText();
  return (
    <ClearableSearchField
      text={text}
      onChange={onChange}
      label="Search transactions"
      placeholder="Search transactions by name…"
      clearTooltip
      sx={roundedWhiteField}
    />
  );
}
