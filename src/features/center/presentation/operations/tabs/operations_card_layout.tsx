/*
 * Lays out one record as a panel: name and summary on the left, status chips on the right, then an
 * optional note and an optional row of buttons. It holds no state and decides nothing about
 * rights; callers pass finished texts, colours and buttons, and an absent note or absent actions
 * leave out the whole row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';
import { CenterManagementStatusChip } from '../../management/widgets/center_management_status_chip';

export interface OperationsChip {
  /**
   * Also the chip's React key, so two chips on one card must not share a label.
   */
  readonly label: string;
  readonly color: string;
}

interface OperationsCardLayoutProps {
  /**
   * Used twice: as the visible heading and as the accessible name of the article, by which the
   * card can be found.
   */
  title: string;
  /** Line breaks in it are kept. */
  subtitle: string;
  /**
   * Drawn in the given order, wrapping to further lines when they don't fit.
   */
  chips: readonly OperationsChip[];
  /** A line under the title block. */
  note?: string;
  /** Right-aligned buttons; none for a viewer who may not change the record. */
  actions?: ReactNode;
}

/** One record of an operations tab: name and summary, status chips, a note and its buttons. */
export function OperationsCardLayout({ title, subtitle, chips, note, actions }: OperationsCardLayoutProps) {
  // In the title block, minWidth 0 lets the text column shrink below its content's width, and
  // overflowWrap breaks a long unspaced name, so it doesn't push the chips out of the card.
  return (
    <DetailSectionPanel padding={16}>
      <Box component="article" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {title}
            </Typography>
            <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.72), whiteSpace: 'pre-line' }}>
              {subtitle}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 0.75 }}>
            {chips.map((chip) => (
              <CenterManagementStatusChip key={chip.label} label={chip.label} color={chip.color} />
            ))}
          </Box>
        </Box>
        {note ? (
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.72) }}>
            {note}
          </Typography>
        ) : null}
        {actions ? <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>{actions}</Box> : null}
      </Box>
    </DetailSectionPanel>
  );
}
