/*
 * Renders the row of training-day toggles and holds no state of its own. Selection comes in as a
 * list of day names, each cell derives its pressed look from that list, and a tap goes back to the
 * parent as the day's name. The row changes only when the parent passes a new list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { trainingDays } from './batch_editor_form';

interface TrainingDaySelectorProps {
  /**
   * Matched by exact string against the entries of trainingDays, so a day in another spelling or
   * case shows as unselected. The order does not matter.
   */
  selectedDays: readonly string[];
  /**
   * Gets the day alone, not its new state; the parent works out whether to add or remove it.
   */
  onToggle: (day: string) => void;
}

/** Seven cells, Monday to Sunday; a tap adds or removes that day. */
export function TrainingDaySelector({ selectedDays, onToggle }: TrainingDaySelectorProps) {
  return (
    <Box role="group" aria-label="Training days" sx={{ display: 'flex', border: `1px solid ${AcademyColors.divider}`, borderRadius: '14px', overflow: 'hidden' }}>
      {trainingDays.map((day, index) => (
        <TrainingDayCell
          key={day}
          day={day}
          selected={selectedDays.includes(day)}
          showDivider={index < trainingDays.length - 1}
          onTap={() => onToggle(day)}
        />
      ))}
    </Box>
  );
}

interface TrainingDayCellProps {
  day: string;
  selected: boolean;
  /**
   * False for the last cell, index 6 of seven, where the group's own border already closes the
   * row.
   */
  showDivider: boolean;
  onTap: () => void;
}

/**
 * The short label and the tick are hidden from assistive technology, which gets the full day from
 * aria-label and the state from aria-pressed. A zero flex basis with minWidth 0 keeps the cells
 * equally wide whatever their text.
 */
function TrainingDayCell({ day, selected, showDivider, onTap }: TrainingDayCellProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={`${day} training day`}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        py: 1.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        borderRight: showDivider ? `1px solid ${AcademyColors.divider}` : 'none',
        backgroundColor: selected ? alpha(AcademyColors.primary, 0.1) : 'transparent',
        transition: 'background-color 200ms ease',
        fontSize: 12,
        fontWeight: 700,
        color: AcademyColors.ink,
      }}
    >
      <span aria-hidden>{day.slice(0, 3).toUpperCase()}</span>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: selected ? AcademyColors.primary : 'transparent',
          border: selected ? 'none' : `1.5px solid ${alpha(AcademyColors.ink, 0.7)}`,
        }}
      >
        {selected ? <CheckRoundedIcon sx={{ fontSize: 16, color: AcademyColors.white }} /> : null}
      </Box>
    </ButtonBase>
  );
}
