/*
 * Renders one achievement as a list item: a tinted icon square beside the title, the message and
 * an optional caption. The achievement's type picks colour and icon from the shared visuals table,
 * and achievementMetaLine builds the caption from the giver's name and the award date. The root
 * element is an li, so the caller has to place tiles inside a list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { localCalendarDateOf, shortDateLabel } from '@/features/center/domain/mappers/iso_date_time_text';
import type { Achievement } from '../../domain/entities/achievement';
import { achievementTypeVisuals } from './achievement_type_visuals';

/** "By Rahul Menon | Mar 5, 2025", leaving out whichever part is unknown. */
export function achievementMetaLine(achievement: Achievement): string {
  // Collecting the known parts first puts the separator only between two of them. With neither
  // part the join gives an empty string, which the tile takes as "no caption" and renders nothing
  // for.
  const parts: string[] = [];
  if (achievement.awardedByName.length > 0) parts.push(`By ${achievement.awardedByName}`);
  if (achievement.awardedAt) parts.push(shortDateLabel(localCalendarDateOf(achievement.awardedAt)));
  return parts.join(' | ');
}

const dividerColor = '#DCE6DE';

interface AchievementTileProps {
  achievement: Achievement;
  /** A 1 px rule above every tile but the first. */
  divided: boolean;
}

export function AchievementTile({ achievement, divided }: AchievementTileProps) {
  // The icon is renamed with a capital because JSX treats a lower-case tag as an HTML element.
  const { color, icon: Icon } = achievementTypeVisuals[achievement.type];
  const meta = achievementMetaLine(achievement);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, borderTop: divided ? `1px solid ${dividerColor}` : 'none' }}>
      <Box
        sx={{
          width: 58,
          height: 58,
          flexShrink: 0,
          borderRadius: '18px',
          backgroundColor: alpha(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 32, color }} aria-hidden />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" component="p" sx={{ fontWeight: 700 }}>
          {achievement.title}
        </Typography>
        <Typography variant="body2">{achievement.message}</Typography>
        {meta ? (
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {meta}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
