/*
 * Offers the session types as a wrapping row of chips, of which at most one is marked as selected.
 * The selection lives in the parent: a tap reports the chip's key through `onSelect`, and the mark
 * moves once the parent passes that key back as `selected`.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import { SchedulePalette, scheduledSessionTypeColor, scheduledSessionTypeIcon } from '@/shared/widgets/session_type_visuals';
import { restoreBeforeChangesLine, SessionDetailCard } from './session_detail_card';
import { readableTextColor } from './session_visual_components';

/** The session types a session can be given, in the order offered. */
export const sessionTypeChoices = [
  { key: 'training', label: 'Training' },
  { key: 'technical', label: 'Technical' },
  { key: 'tactical', label: 'Tactical' },
  { key: 'fitness', label: 'Fitness' },
  { key: 'match', label: 'Match' },
  { key: 'recovery', label: 'Recovery' },
] as const;

interface SessionTypeChoiceCardProps {
  /** The form's type; a text that is not exactly one of the keys selects no chip. */
  readonly selected: string;
  /**
   * When false the chips look the same apart from the cursor, and taps are ignored.
   */
  readonly editable: boolean;
  readonly showRestoreLine: boolean;
  /**
   * Called with the key, not the label, and also when the chip tapped is already the selected one.
   */
  readonly onSelect: (key: string) => void;
}

export function SessionTypeChoiceCard({ selected, editable, showRestoreLine, onSelect }: SessionTypeChoiceCardProps) {
  return (
    <SessionDetailCard title="Session type" footer={showRestoreLine ? restoreBeforeChangesLine : undefined}>
      <Box role="group" aria-label="Session type" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        {sessionTypeChoices.map(({ key, label }) => {
          // An exact comparison: "match" selects the Match chip, "Match" selects none.
          const isSelected = key === selected;
          // Only the selected chip wears its type's colour, which also feeds its border, its tint
          // and, darkened, its label; the others share a faded ink.
          const color = isSelected ? scheduledSessionTypeColor(key) : alpha(SchedulePalette.ink, 0.7);
          const Icon = scheduledSessionTypeIcon(key);
          return (
            <Chip
              key={key}
              label={label}
              icon={<Icon aria-hidden style={{ color }} />}
              aria-pressed={isSelected}
              aria-disabled={!editable}
              onClick={() => {
                // The chips are only marked `aria-disabled`, which does not block clicks, so this
                // check is what keeps a locked form unchanged.
                if (editable) onSelect(key);
              }}
              variant="outlined"
              sx={{
                fontWeight: 700,
                color: isSelected ? readableTextColor(color) : color,
                borderColor: isSelected ? color : SchedulePalette.line,
                bgcolor: isSelected ? alpha(color, 0.12) : 'transparent',
                cursor: editable ? 'pointer' : 'default',
              }}
            />
          );
        })}
      </Box>
    </SessionDetailCard>
  );
}
