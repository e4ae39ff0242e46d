/*
 * Lays out the heading row that the report cards share. What a tap on the icon does is up to the
 * card that passes the handler.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { reportGreyText, reportInk } from './report_card_style';

interface ReportCardTitleRowProps {
  readonly title: string;
  readonly onInfoTap: () => void;
}

/** A report's title at the left and its info icon at the right. */
export function ReportCardTitleRow({ title, onInfoTap }: ReportCardTitleRowProps) {
  // The title may shrink and wrap because its minWidth is 0. The button's negative margin takes 6
  // pixels off each side of its layout box, so its padding adds less height to the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, color: reportInk }}>
        {title}
      </Typography>
      <IconButton aria-label={`How ${title} is calculated`} onClick={onInfoTap} size="small" sx={{ m: '-6px', color: reportGreyText }}>
        <InfoOutlinedIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}
