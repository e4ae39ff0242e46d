/*
 * Draws a card with two tinted cells side by side, one for the total number of players and one for
 * new enrollments. The grid component picks the value, colours and icon, and MetricCell holds the
 * layout, so both cells change together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import { ReportCard } from '../widgets/report_card';
import { reportGreyText } from '../widgets/report_card_style';
import { blueTint, greenTint, readableOn, statusBlue } from './card_colors';
import { playerSummaryInfo, playerSummaryTitle } from './player_coach_card_texts';

const enrollmentGreen = '#14814A';

/** All players and the new enrollments of the period. */
export function PlayerSummaryGrid({ summary }: { readonly summary: PlayersSummary | undefined }) {
  // An undefined summary falls back to 0 in both cells, so a report without data looks the same as
  // one that counted nothing.
  return (
    <ReportCard title={playerSummaryTitle} info={playerSummaryInfo} gap={16} testId="player_summary">
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        <MetricCell label="Total Players" value={summary?.totalPlayers ?? 0} color={statusBlue} tint={blueTint} icon={<PeopleOutlineIcon aria-hidden sx={{ fontSize: 28 }} />} />
        <MetricCell
          label="New Enrollments"
          value={summary?.newEnrollments ?? 0}
          color={enrollmentGreen}
          tint={greenTint}
          icon={<PersonAddAlt1OutlinedIcon aria-hidden sx={{ fontSize: 28 }} />}
        />
      </Box>
    </ReportCard>
  );
}

interface MetricCellProps {
  readonly label: string;
  readonly value: number;
  readonly color: string;
  /**
   * Background of the cell, and also the surface passed to readableOn when the text colours are
   * chosen.
   */
  readonly tint: string;
  readonly icon: ReactNode;
}

function MetricCell({ label, value, color, tint, icon }: MetricCellProps) {
  // The icon inherits the plain colour from the box, while number and label take theirs from
  // readableOn. The minWidth of 0 lets a grid column become narrower than its label, which noWrap
  // then cuts.
  return (
    <Box sx={{ minWidth: 0, p: '16px', borderRadius: '10px', backgroundColor: tint, color }}>
      {icon}
      <Typography sx={{ mt: '12px', fontSize: 22, fontWeight: 700, lineHeight: 1.2, color: readableOn(color, tint) }}>{value.toFixed(0)}</Typography>
      <Typography noWrap sx={{ fontSize: 11, fontWeight: 500, color: readableOn(reportGreyText, tint) }}>
        {label}
      </Typography>
    </Box>
  );
}
