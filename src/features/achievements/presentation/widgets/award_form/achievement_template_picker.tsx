/*
 * Offers award templates in a select whose option values are list positions, with one extra entry
 * for a custom award. The parent holds the selection; a choice is turned back into the template
 * object, or undefined, before it is handed up.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { AchievementTemplate } from '../../../domain/entities/achievement_template';

interface AchievementTemplatePickerProps {
  templates: readonly AchievementTemplate[];
  selected?: AchievementTemplate;
  /** Undefined for the custom entry. */
  onSelect: (template: AchievementTemplate | undefined) => void;
  customLabel: string;
  disabled?: boolean;
}

/**
 * Cannot clash with a template's value, since those are digits: the second template has "1" and
 * comes back as templates[1].
 */
const customValue = 'custom';

/** A dropdown of the custom entry first, then the templates by their titles. */
export function AchievementTemplatePicker({ templates, selected, onSelect, customLabel, disabled = false }: AchievementTemplatePickerProps) {
  // Compares by reference, so a copy of a template counts as not found and shows the custom entry.
  const indexOfSelected = selected ? templates.indexOf(selected) : -1;
  return (
    <TextField
      select
      label="Template"
      value={indexOfSelected < 0 ? customValue : String(indexOfSelected)}
      onChange={(event) => onSelect(event.target.value === customValue ? undefined : templates[Number(event.target.value)])}
      disabled={disabled}
      fullWidth
    >
      <MenuItem value={customValue}>{customLabel}</MenuItem>
      {templates.map((template, index) => (
        <MenuItem key={`${index}:${template.code}`} value={String(index)}>
          {template.title}
        </MenuItem>
      ))}
    </TextField>
  );
}
