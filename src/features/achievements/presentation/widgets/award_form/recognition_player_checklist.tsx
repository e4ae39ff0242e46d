/*
 * Lists players as checkboxes and reports each toggle by player id. The ticks come from the
 * parent's set alone, so a row changes only once the parent passes a set with that id added or
 * removed.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';

export interface RecognitionPlayerRow {
  readonly id: string;
  readonly name: string;
}

interface RecognitionPlayerChecklistProps {
  rows: readonly RecognitionPlayerRow[];
  /**
   * Replace this set instead of changing it in place, because React skips a state update that gets
   * the same object.
   */
  selectedIds: ReadonlySet<string>;
  onToggle: (id: string) => void;
  disabled?: boolean;
}

/** One tickable row per player, divided by a 1 px rule; the whole row is the checkbox's label. */
export function RecognitionPlayerChecklist({ rows, selectedIds, onToggle, disabled = false }: RecognitionPlayerChecklistProps) {
  // The index in the key keeps keys distinct even if an id repeats.
  return (
    <DetailSectionPanel padding={0}>
      <List disablePadding>
        {rows.map((row, index) => (
          <ListItem key={`${index}:${row.id}`} divider={index < rows.length - 1} disablePadding>
            <FormControlLabel
              sx={{ m: 0, px: 2, py: 0.5, width: '100%' }}
              disabled={disabled}
              label={row.name}
              control={<Checkbox checked={selectedIds.has(row.id)} onChange={() => onToggle(row.id)} />}
            />
          </ListItem>
        ))}
      </List>
    </DetailSectionPanel>
  );
}
