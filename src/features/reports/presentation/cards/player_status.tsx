/*
 * Draws a card that sets groups of players side by side by how active they are. An undefined
 * summary goes to playerStatusRows as it stands, so the rows shown without data are decided there.
 * Row labels serve as React keys and must differ from each other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import { ReportCard } from '../widgets/report_card';
import { reportInk } from '../widgets/report_card_style';
import { percentText, playerStatusRows, type StatusData } from './card_rows';
import { playerStatusInfo, playerStatusTitle } from './player_coach_card_texts';

/** Active players against those who have not trained for 14 or 30 days. */
export function PlayerStatus({ summary }: { readonly summary: PlayersSummary | undefined }) {
  return (
    <ReportCard title={playerStatusTitle} info={playerStatusInfo} gap={16} testId="player_status">
      {playerStatusRows(summary).map((row) => (
        <StatusRow key={row.label} row={row} />
      ))}
    </ReportCard>
  );
}

function StatusRow({ row }: { readonly row: StatusData }) {
  // The share is a percentage and drives both the text and the bar, so 25 fills a quarter of the
  // row's width. The bar is aria-hidden because the text line already gives its figures.
  return (
    <Box data-testid="player_status_row" sx={{ py: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 13, color: reportInk }}>{row.label}</Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: reportInk }}>{`${row.count} (${percentText(row.share)})`}</Typography>
      </Box>
      <Box data-testid="player_status_bar" aria-hidden sx={{ mt: '6px', height: 8, width: `${row.share}%`, borderRadius: '4px', backgroundColor: row.color }} />
    </Box>
  );
}
