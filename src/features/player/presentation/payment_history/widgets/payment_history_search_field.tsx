import { ClearableSearchField } from '../../../../../shared/widgets/clearable_search_field';

const roundedWhiteField = { '& .MuiOutlinedInput-root': { borderRadius: '14px', backgroundColor: '#FFFFFF' } };

export function PaymentHistorySearchField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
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
