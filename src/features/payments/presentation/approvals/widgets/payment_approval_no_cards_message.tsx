/*
 * Fills the space of an empty card list with a centred icon and a message. A running search takes
 * precedence: while searching is true the text is about the search term and the filter is ignored.
 * Otherwise emptyFilterMessage words the message for the chosen filter.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SearchOffRoundedIcon from '@mui/icons-material/SearchOffRounded';
import { emptyFilterMessage } from '../payment_approval_lists';

/** In place of the cards when the month has payments but the search or the type shows none. */
export function PaymentApprovalNoCardsMessage({ searching, filter }: { searching: boolean; filter: string }) {
  return (
    <Box sx={{ px: 3, py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center', color: 'text.secondary' }}>
      <SearchOffRoundedIcon aria-hidden sx={{ fontSize: 40 }} />
      {searching ? (
        <>
          <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>No matching payments</Typography>
          <Typography variant="body2">Try a different search term or browse a different month.</Typography>
        </>
      ) : (
        <Typography>{emptyFilterMessage(filter)}</Typography>
      )}
    </Box>
  );
}
