import Chip from '@mui/material/Chip';

/** The audience an announcement was posted for, in capitals. */
export function AnnouncementAudienceChip({ audience }: { audience: string }) {
  return <Chip size="small" label={audience.toUpperCase()} />;
}
