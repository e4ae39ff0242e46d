import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportGreyText, reportInk } from '../widgets/report_card_style';

interface RowNamesProps {
  readonly name: string;
  readonly detail: string;
  readonly nameSize: number;
  readonly nameWeight: number;
}

/** A row's name over its grey detail line, each cut to one line, taking the row's free width. */
export function RowNames({ name, detail, nameSize, nameWeight }: RowNamesProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontSize: nameSize, fontWeight: nameWeight, color: reportInk }}>
        {name}
      </Typography>
      <Typography noWrap sx={{ fontSize: 11, color: reportGreyText }}>
        {detail}
      </Typography>
    </Box>
  );
}
