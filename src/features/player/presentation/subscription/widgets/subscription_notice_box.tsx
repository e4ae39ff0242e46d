/*
 * Draws a short notice with an icon, in a warning or a neutral tone. The tone picks one colour,
 * from which the border and background are tinted.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

type NoticeTone = 'warning' | 'neutral';

/**
 * Typed by tone, so adding a tone without a colour fails to compile.
 */
const toneColors: Readonly<Record<NoticeTone, string>> = { warning: StatusColors.warning, neutral: AcademyColors.tertiary };

/** A tinted box with one message; the text stays ink-coloured so that it reads on the tint. */
export function SubscriptionNoticeBox({ tone, icon, message, testId }: { tone: NoticeTone; icon: ReactNode; message: string; testId?: string }) {
  const color = toneColors[tone];
  // The colour is also set on the box so that the icon can inherit it. Only warnings get the
  // status role, which screen readers announce politely.
  return (
    <Box
      data-testid={testId}
      role={tone === 'warning' ? 'status' : undefined}
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1.5, borderRadius: '12px', border: `1px solid ${alpha(color, 0.6)}`, backgroundColor: alpha(color, 0.12), color }}
    >
      {icon}
      <Typography variant="body2" sx={{ color: AcademyColors.ink }}>
        {message}
      </Typography>
    </Box>
  );
}
