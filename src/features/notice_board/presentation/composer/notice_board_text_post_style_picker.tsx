/*
 * Offers the three style choices as rows of toggle buttons built from the option lists. The picker
 * keeps no state: the parent passes the current selection in, and each click hands back a whole
 * new one for the parent to store and pass down again. Backgrounds and text colours share the
 * round swatch, while fonts use chips.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { noticeBoardTextPostFonts, noticeBoardTextPostTextColors, noticeBoardTextPostThemes } from './notice_board_text_post_options';

/**
 * Each number is a zero-based position in its option list, not an id. An index outside the list
 * leaves that row with nothing marked as selected.
 */
export interface TextPostStyleSelection {
  readonly theme: number;
  readonly font: number;
  readonly textColor: number;
}

interface TextPostStylePickerProps {
  selection: TextPostStyleSelection;
  /**
   * Receives the full selection, not just the changed part, and is also called when the current
   * choice is clicked again.
   */
  onChange: (selection: TextPostStyleSelection) => void;
}

/**
 * The button has no visible text, so the label is its only accessible name. The background can be
 * a gradient or a plain colour.
 */
function Swatch({ label, background, selected, onSelect }: { label: string; background: string; selected: boolean; onSelect: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        background,
        border: selected ? '3px solid #0F2D3A' : '1px solid #D0D7DC',
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * The title is used twice, as the visible caption and as the group's accessible name.
 */
function PickerRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography variant="caption" component="p" sx={{ fontWeight: 700, mb: 0.75 }}>
        {title}
      </Typography>
      <Box role="group" aria-label={title} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The background, font and text colour of a styled text post. */
export function TextPostStylePicker({ selection, onChange }: TextPostStylePickerProps) {
  // Each handler copies the selection and replaces one index: from theme 0, font 1, text colour 2,
  // a click on the third background gives theme 2 with font 1 and text colour 2 kept.
  return (
    <Box>
      <PickerRow title="Background">
        {noticeBoardTextPostThemes.map((theme, index) => (
          <Swatch
            key={theme.id}
            label={`${theme.label} background`}
            background={`linear-gradient(to bottom right, ${theme.colors[0]}, ${theme.colors[1]})`}
            selected={selection.theme === index}
            onSelect={() => onChange({ ...selection, theme: index })}
          />
        ))}
      </PickerRow>
      <PickerRow title="Font">
        {noticeBoardTextPostFonts.map((font, index) => (
          <Chip
            key={font.label}
            label={font.label}
            clickable
            aria-pressed={selection.font === index}
            color={selection.font === index ? 'primary' : 'default'}
            variant={selection.font === index ? 'filled' : 'outlined'}
            onClick={() => onChange({ ...selection, font: index })}
          />
        ))}
      </PickerRow>
      <PickerRow title="Text color">
        {noticeBoardTextPostTextColors.map((color, index) => (
          <Swatch
            key={color.id}
            label={`${color.label} text`}
            background={color.color}
            selected={selection.textColor === index}
            onSelect={() => onChange({ ...selection, textColor: index })}
          />
        ))}
      </PickerRow>
    </Box>
  );
}
