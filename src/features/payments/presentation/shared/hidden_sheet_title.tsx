import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';

/** Names the sheet for assistive technology while only a spinner or an error shows. */
export function HiddenSheetTitle({ id, title }: { id: string; title: string }) {
  return (
    <Typography id={id} component="h2" sx={visuallyHidden}>
      {title}
    </Typography>
  );
}
