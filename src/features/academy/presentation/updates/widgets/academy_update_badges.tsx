/*
 * Small visual marks for an update: two pills and a round avatar. The audience chip and the avatar
 * take colour and icon from the same two lookups, so an audience looks alike in both, while the
 * meta badge stays neutral and shares only the pill shape.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { AcademyUpdateFeedItem } from '../../../domain/entities/academy_update_feed_item';
import { AcademyColors } from '@/theme/academy_theme';
import { academyUpdateAudienceColor, academyUpdateAudienceIcon } from '../academy_update_audience_look';

/**
 * The oversized radius keeps the ends round at whatever height the text gives. The minWidth of 0
 * lets a pill shrink in a tight row, so that its one-line text can end in an ellipsis.
 */
const pill = { display: 'inline-flex', alignItems: 'center', gap: 0.75, px: 1.25, py: 0.5, borderRadius: 999, minWidth: 0 } as const;

/** The update's audience in a pill tinted with its colour. */
export function AcademyUpdateAudienceChip({ item }: { item: AcademyUpdateFeedItem }) {
  // Colour and icon depend on the audience, but the text comes from the item's own audienceLabel.
  const color = academyUpdateAudienceColor(item.audience);
  const Icon = academyUpdateAudienceIcon(item.audience);
  return (
    <Box sx={{ ...pill, backgroundColor: alpha(color, 0.12), border: `1px solid ${alpha(color, 0.3)}` }}>
      <Icon aria-hidden sx={{ fontSize: 16, color }} />
      <Typography variant="caption" noWrap sx={{ fontWeight: 700, color: AcademyColors.ink }}>
        {item.audienceLabel}
      </Typography>
    </Box>
  );
}

/** A neutral pill with a short text. */
export function AcademyUpdateMetaBadge({ text }: { text: string }) {
  return (
    <Box sx={{ ...pill, backgroundColor: AcademyColors.chipBackground, border: `1px solid ${AcademyColors.divider}` }}>
      <Typography variant="caption" noWrap sx={{ fontWeight: 700, color: AcademyColors.ink }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The audience icon in a filled circle of the audience colour. */
export function AcademyUpdateAudienceAvatar({ audience, size = 40 }: { audience: string; size?: number }) {
  // The icon scales with the circle at 0.55 of its size: 22 px in the default 40, 17.6 px in a
  // circle of 32. It is hidden from screen readers, so the audience has to be named in text beside
  // it.
  const Icon = academyUpdateAudienceIcon(audience);
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: academyUpdateAudienceColor(audience),
      }}
    >
      <Icon sx={{ fontSize: size * 0.55, color: AcademyColors.white }} />
    </Box>
  );
}
