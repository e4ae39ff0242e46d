import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

interface BulkInviteSectionCardProps {
  /** Without one the card has no heading line. */
  title?: string;
  /** Sits at the end of the title line. */
  action?: ReactNode;
  children: ReactNode;
}

/** A full-width card with a bold heading. */
export function BulkInviteSectionCard({ title, action, children }: BulkInviteSectionCardProps) {
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {title === undefined ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 17 }}>
            {title}
          </Typography>
          {action}
        </Box>
      )}
      {children}
    </Card>
  );
}
