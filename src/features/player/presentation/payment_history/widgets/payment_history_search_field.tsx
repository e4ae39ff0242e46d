import { createContext, useContext } from 'react';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';

const roundedWhiteField = { '& .MuiOutlinedInput-root': { borderRadius: '14px', backgroundColor: '#FFFFFF' } };

/** The text typed in the search field, given where the search is held. */
export const PaymentHistorySearchText = createContext('');

export function PaymentHistorySearchField({ onChange }: { onChange: (text: string) => void }) {
  const text = useContext(PaymentHistorySearchText);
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
