/*
 * Draws a list of prepared rows as one titled card. The section owns the heading and tells each
 * row whether it is the last, and the row lays out icon, title and subtitle inside a single
 * button, followed by a divider unless it closes the list. No state is kept here: order, wording
 * and handlers come from the caller.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors } from '@/theme/academy_theme';
import type { DashboardHomeActionableItem } from './dashboard_actionable_item_factories';

/** The "Actionable Items" card; nothing at all without rows. */
export function DashboardHomeActionableItemsSection({ items }: { items: readonly DashboardHomeActionableItem[] }) {
  // Has to stay above the early return, because React needs the same hooks on every render and the
  // list may go from empty to filled. The id makes the heading the accessible name of the section.
  const titleId = useId();
  if (items.length === 0) return null;
  return (
    <Card component="section" aria-labelledby={titleId} sx={{ borderRadius: '20px', border: `1px solid ${AcademyColors.divider}`, p: 2 }}>
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700, color: AcademyColors.ink, mb: 1 }}>
        Actionable Items
      </Typography>
      {items.map((item, index) => (
        <DashboardHomeActionableItemRow key={index} item={item} isLast={index === items.length - 1} />
      ))}
    </Card>
  );
}

/**
 * Keeps no state of its own, which is what makes the index usable as its key when the list
 * changes. The promise from onTap is discarded, so a handler must deal with its own failures.
 */
function DashboardHomeActionableItemRow({ item, isLast }: { item: DashboardHomeActionableItem; isLast: boolean }) {
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Icon = item.icon;
  return (
    <>
      <ButtonBase
        onClick={() => void item.onTap()}
        sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: 1.5, py: 1.25, px: 0.5, borderRadius: '12px', textAlign: 'left' }}
      >
        <Box sx={{ display: 'grid', placeItems: 'center', width: 40, height: 40, flexShrink: 0, borderRadius: '12px', backgroundColor: alpha(item.accentColor, 0.12) }}>
          <Icon aria-hidden sx={{ color: item.accentColor }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="subtitle2" component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: AcademyColors.ink }}>
              {item.title}
            </Typography>
            <ChevronRightRoundedIcon aria-hidden sx={{ color: alpha(AcademyColors.ink, 0.7) }} />
          </Box>
          <Typography variant="body2" component="span" sx={{ display: 'block', color: alpha(AcademyColors.ink, 0.7) }}>
            {item.subtitle}
          </Typography>
        </Box>
      </ButtonBase>
      {isLast ? null : <Divider sx={{ borderColor: alpha(AcademyColors.ink, 0.08) }} />}
    </>
  );
}
