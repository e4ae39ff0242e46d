import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A dense label and value row; the value is bold, right-aligned and cut at 260 pixels. */
export function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography variant="body2">{label}</Typography>
      <Typography
        variant="body2"
        noWrap
        title={value}
        sx={{ fontWeight: 700, textAlign: 'right', maxWidth: 260, color: 'text.primary' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
