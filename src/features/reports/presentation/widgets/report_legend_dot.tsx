import Box from '@mui/material/Box';

/** The 10-pixel colour mark of a legend row. */
export function ReportLegendDot({ color, square = false }: { readonly color: string; readonly square?: boolean }) {
  return <Box aria-hidden sx={{ width: 10, height: 10, flexShrink: 0, borderRadius: square ? '2px' : '50%', backgroundColor: color }} />;
}
