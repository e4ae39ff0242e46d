/*
 * Draws one toggle button per section in a grid of equal columns. The selection belongs to the
 * parent: a click only reports the section, and the bar changes once the parent passes it back as
 * selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

interface ProfileSectionBarProps<S extends string> {
  /**
   * Gives the order and the number of columns, and the values serve as React keys, so they must
   * not repeat.
   */
  sections: readonly S[];
  /**
   * Typed by the section union, so a section without a label does not compile.
   */
  labels: Readonly<Record<S, string>>;
  selected: S;
  onSelected: (section: S) => void;
  /** The selected section's text colour; its tint is the same colour, faint. */
  textColor: string;
  /**
   * Passed at full strength; the bar lowers it to 10% opacity behind the selected button.
   */
  tintColor: string;
}

/** A profile's row of section buttons, as wide as the page and split evenly; the selected one is pressed. */
export function ProfileSectionBar<S extends string>({ sections, labels, selected, onSelected, textColor, tintColor }: ProfileSectionBarProps<S>) {
  return (
    <Box
      role="group"
      aria-label="Profile sections"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${sections.length}, 1fr)`, gap: 0.5, p: 0.5, borderRadius: 3, bgcolor: alpha(StatusColors.ink, 0.04) }}
    >
      {sections.map((section) => {
        // A selected value that is not among the sections leaves every button unpressed.
        const isSelected = section === selected;
        return (
          <ButtonBase
            key={section}
            aria-pressed={isSelected}
            onClick={() => onSelected(section)}
            sx={{
              minWidth: 0,
              py: 1.25,
              borderRadius: 2.5,
              fontSize: 14,
              fontWeight: isSelected ? 700 : 600,
              color: isSelected ? textColor : StatusColors.ink,
              bgcolor: isSelected ? alpha(tintColor, 0.1) : 'transparent',
              transition: 'background-color 160ms ease-out, color 160ms ease-out',
            }}
          >
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {labels[section]}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
