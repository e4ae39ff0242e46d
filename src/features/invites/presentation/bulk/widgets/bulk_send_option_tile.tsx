/*
 * Draws one selectable way of sending as a bordered card around a radio button. The parent owns
 * the choice: selected sets the colours and the radio, and a change is reported through onSelect.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

interface BulkSendOptionTileProps {
  value: string;
  title: string;
  line: string;
  icon: ReactNode;
  selected: boolean;
  onSelect: () => void;
}

/** One way of sending; the whole tile selects it. */
export function BulkSendOptionTile({ value, title, line, icon, selected, onSelect }: BulkSendOptionTileProps) {
  // The label element makes the browser pass a click on the icon or text to the radio inside; a
  // plain box would leave just the radio itself clickable. The aria-label names the input by its
  // title alone, without the explaining line.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        pr: 1.5,
        borderRadius: '14px',
        cursor: 'pointer',
        border: 1.5,
        borderStyle: 'solid',
        borderColor: selected ? StatusColors.success : alpha(StatusColors.ink, 0.16),
        backgroundColor: selected ? alpha(StatusColors.success, 0.06) : '#FFFFFF',
      }}
    >
      <Radio value={value} checked={selected} onChange={onSelect} slotProps={{ input: { 'aria-label': title } }} />
      <Box aria-hidden sx={{ display: 'flex', color: StatusColors.success }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
          {line}
        </Typography>
      </Box>
    </Box>
  );
}
