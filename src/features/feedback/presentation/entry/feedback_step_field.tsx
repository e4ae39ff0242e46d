/*
 * Edits one step's text by typing, by dictation or by inserting a skill name. The parent owns the
 * text and the editor owns the selection, which this field records on every change and selection
 * event. An inserted skill takes two stages: the wanted cursor is left in the editor and the new
 * text goes to the parent, then, once that text is rendered, the layout effect moves the real
 * cursor.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AutoAwesomeRoundedIcon from '@mui/icons-material/AutoAwesomeRounded';
import MicRoundedIcon from '@mui/icons-material/MicRounded';
import StopCircleOutlinedIcon from '@mui/icons-material/StopCircleOutlined';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors } from '@/theme/academy_theme';
import { SkillMatrixVisuals } from '@/features/skill_metrics/presentation/skill_matrix_visuals';
import { insertSkillLabel } from '../entry_state/step_text_editing';
import { accentInk } from './feedback_entry_step_content';
import type { FeedbackStepEditor } from './feedback_step_editor';

const skillHint = 'Preselect Skill from Matrix...';
/**
 * The picker is held at this value whatever is chosen. It acts as a menu of insertions, so the
 * same skill can be picked twice in a row.
 */
const noSkill = '';

export interface FeedbackStepFieldProps {
  /** Names the text field. */
  label: string;
  editor: FeedbackStepEditor;
  /**
   * Controlled by the parent: what is typed stays visible only if it comes back through this prop.
   */
  text: string;
  hint: string;
  accent: string;
  skillLabels: readonly string[];
  /** This step is being dictated. */
  listening: boolean;
  /**
   * Takes the place of the caption under the Smart Assist row while it is set.
   */
  speechError?: string;
  /**
   * Governs the Listen button, the skill picker and the text field together.
   */
  enabled: boolean;
  onListen: () => void;
  onChange: (text: string) => void;
}

/** One step's text with dictation, the skill picker that inserts skill names, and the field itself. */
export function FeedbackStepField({ label, editor, text, hint, accent, skillLabels, listening, speechError, enabled, onListen, onChange }: FeedbackStepFieldProps) {
  const input = useRef<HTMLTextAreaElement>(null);

  // Has no dependency list, so it runs after every render. Taking the pending cursor also clears
  // it, so ordinary renders find nothing and leave the cursor alone. As a layout effect it runs
  // before the browser paints, so the cursor is not seen jumping from the end of the text.
  useLayoutEffect(() => {
    const cursor = editor.takePendingCursor();
    if (cursor !== undefined) input.current?.setSelectionRange(cursor, cursor);
  });

  // The selection is stored because opening the skill picker takes the focus from the text; the
  // insertion then relies on what was remembered here.
  const rememberSelection = () => {
    const element = input.current;
    if (element) editor.selection = { start: element.selectionStart, end: element.selectionEnd };
  };

  const insertSkill = (skill: string) => {
    // Works on the text of this render and the remembered selection, not on what the element
    // reports at this moment.
    const edited = insertSkillLabel(text, editor.selection, skill);
    // The cursor must be left before onChange, so that it is waiting when the render with the new
    // text runs the effect.
    editor.placeCursor(edited.cursor);
    onChange(edited.text);
  };

  const ink = accentInk(accent);
  // During dictation the button turns to the error colour, matching its change from Listen to
  // Stop.
  const buttonColor = listening ? AcademyColors.error : ink;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, borderRadius: 3, border: `1px solid ${alpha(accent, 0.4)}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AutoAwesomeRoundedIcon aria-hidden sx={{ color: accent, fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>Smart Assist</Typography>
        <Button
          size="small"
          disabled={!enabled}
          onClick={onListen}
          startIcon={listening ? <StopCircleOutlinedIcon /> : <MicRoundedIcon />}
          sx={{ color: buttonColor, fontWeight: 700 }}
        >
          {listening ? 'Stop' : 'Listen'}
        </Button>
      </Box>
      {speechError ? (
        <InlineErrorMessage compact message={speechError} />
      ) : (
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {listening ? 'Listening... speak feedback for this step.' : 'Dictate feedback directly into this step.'}
        </Typography>
      )}
      <Select
        fullWidth
        size="small"
        displayEmpty
        disabled={!enabled}
        value={noSkill}
        inputProps={{ 'aria-label': skillHint }}
        onChange={(event) => {
          // A falsy value is dropped, so only a skill label reaches the insertion.
          if (event.target.value) insertSkill(event.target.value);
        }}
        renderValue={() => (
          <Box component="span" sx={{ color: 'text.secondary' }}>
            {skillHint}
          </Box>
        )}
      >
        {skillLabels.map((skill) => {
          const { icon: Icon, color } = SkillMatrixVisuals.forLabel(skill);
          return (
            <MenuItem key={skill} value={skill}>
              <ListItemIcon>
                <Icon sx={{ color }} />
              </ListItemIcon>
              <Typography noWrap>{skill}</Typography>
            </MenuItem>
          );
        })}
      </Select>
      <TextField
        multiline
        rows={7}
        fullWidth
        disabled={!enabled}
        placeholder={hint}
        value={text}
        inputRef={input}
        onChange={(event) => {
          // Typing moves the cursor too, so the selection is saved along with the text; a skill
          // picked straight after typing then lands where the coach stopped.
          onChange(event.target.value);
          rememberSelection();
        }}
        onSelect={rememberSelection}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        sx={{
          '& .MuiInputBase-root': { height: 190, alignItems: 'flex-start', backgroundColor: enabled ? '#FFFFFF' : '#F1F3F4' },
          '& .MuiInputBase-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent },
        }}
      />
    </Box>
  );
}
