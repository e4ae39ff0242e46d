import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, darken, styled } from '@mui/material/styles';
import { SpriteIcon } from '@/shared/widgets/icon_sprite';
import type { ScheduledSessionViewData } from '../models/scheduled_session_models';
import {
  scheduledSessionAccent,
  scheduledSessionIcon,
  scheduledSessionTypeColor,
  scheduledSessionTypeIcon,
  scheduledSessionTypeLabel,
} from '@/shared/widgets/session_type_visuals';

type SessionLook = Pick<ScheduledSessionViewData, 'isCancelled' | 'sessionType'>;

/** Label text in a darker shade of its colour, so that light type colours stay readable on their tint. */
export function readableTextColor(color: string): string {
  return darken(color, 0.4);
}

/** A filled circle in the session's accent with a white icon. */
export function ScheduledSessionLeadingIcon({ session }: { session: SessionLook }) {
  const accent = scheduledSessionAccent(session);
  const Icon = scheduledSessionIcon(session);
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        bgcolor: accent,
        boxShadow: `0 4px 10px ${alpha(accent, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Icon sx={{ color: '#FFFFFF', fontSize: session.isCancelled ? 22 : 20 }} />
    </Box>
  );
}

/** A small tinted circle holding the session's icon in its accent. */
export function SessionIconBadge({ session, size = 22 }: { session: SessionLook; size?: number }) {
  const accent = scheduledSessionAccent(session);
  const Icon = scheduledSessionIcon(session);
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: alpha(accent, 0.12),
        border: `1px solid ${alpha(accent, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Icon sx={{ color: accent, fontSize: Math.round(size * 0.62) }} />
    </Box>
  );
}

// Static, with the colours inline: the timeline mounts two of these per session as it scrolls.
const PillRoot = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '2px 8px',
  borderRadius: 999,
  border: '1px solid',
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: 'nowrap',
});

interface PillColors {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly color: string;
}

// A handful of type and status colours recur on every row, so each is worked out once.
const pillColorsByColor = new Map<string, PillColors>();

function pillColors(color: string): PillColors {
  let colors = pillColorsByColor.get(color);
  if (colors === undefined) {
    colors = { backgroundColor: alpha(color, 0.1), borderColor: alpha(color, 0.3), color: readableTextColor(color) };
    pillColorsByColor.set(color, colors);
  }
  return colors;
}

function Pill({ color, children, testId }: { color: string; children: ReactNode; testId?: string }) {
  return (
    <PillRoot data-testid={testId} style={pillColors(color)}>
      {children}
    </PillRoot>
  );
}

/** The type's icon and label in its colour; a cancelled session's chip keeps the type colour. */
export function SessionTypeChip({ sessionType }: { sessionType: string }) {
  const color = scheduledSessionTypeColor(sessionType);
  const Icon = scheduledSessionTypeIcon(sessionType);
  return (
    <Pill color={color} testId="session_type_chip">
      <SpriteIcon icon={Icon} style={{ fontSize: 14, color }} />
      {scheduledSessionTypeLabel(sessionType)}
    </Pill>
  );
}

export function SessionStatusBadge({ label, color }: { label: string; color: string }) {
  return (
    <Pill color={color} testId="session_status_badge">
      {label}
    </Pill>
  );
}
