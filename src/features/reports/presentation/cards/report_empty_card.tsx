import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportCardSx, reportGreyText } from '../widgets/report_card_style';

/** A card that holds only the text saying its report has nothing to show. */
export function ReportEmptyCard({ text }: { readonly text: string }) {
  return (
    <Box sx={reportCardSx}>
      <Typography sx={{ fontSize: 13, color: reportGreyText, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
