/*
 * Gives the cards of the session detail their shared frame: an optional heading, the caller's
 * content and an optional closing line in the error colour.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';

/**
 * Kept here so that the timing and type cards close with the same words.
 */
export const restoreBeforeChangesLine = 'This session must be restored before changes can be made.';

/** One white card of the session detail, with an optional title and a closing line. */
export function SessionDetailCard({ title, subtitle, footer, children }: { title?: string; subtitle?: string; footer?: string; children: ReactNode }) {
  // A subtitle shows only together with a title, and an empty one is dropped. Title and footer are
  // tested against undefined, so an empty string still takes up its row.
  return (
    <Box component="section" sx={{ bgcolor: 'background.paper', borderRadius: '18px', border: `1px solid ${SchedulePalette.line}`, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {title !== undefined && (
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: SchedulePalette.ink }}>
            {title}
          </Typography>
          {subtitle ? <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography> : null}
        </Box>
      )}
      {children}
      {footer !== undefined && <Typography sx={{ fontSize: 13, color: SchedulePalette.error, fontWeight: 600 }}>{footer}</Typography>}
    </Box>
  );
}
