import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

interface SelectAllHeaderProps {
  title: string;
  allSelected: boolean;
  disabled: boolean;
  /** True selects everybody, false clears the selection. */
  onSelectAll: (select: boolean) => void;
}

/** The heading of a player list with its "Select all" / "Clear all" toggle. */
export function SelectAllHeader({ title, allSelected, disabled, onSelectAll }: SelectAllHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Button variant="text" disabled={disabled} onClick={() => onSelectAll(!allSelected)}>
        {allSelected ? 'Clear all' : 'Select all'}
      </Button>
    </Box>
  );
}
