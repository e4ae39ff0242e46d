/*
 * Renders a select of bundles to copy from, with a notice below it once one is copied. It holds no
 * state: the shown value comes from `copied`, a choice goes up through `onChoose`, and the parent
 * passes the new `copied` back down. Filling the form from the chosen bundle is left to the
 * parent.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ContentCopyRoundedIcon from '@mui/icons-material/ContentCopyRounded';
import { AcademyColors } from '@/theme/academy_theme';
import type { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';

const copiedNoticeColor = '#F2B441';
/**
 * Stands for "no template" in the select, so it must not be the id of a template. An undefined
 * `copied` maps to it, and choosing it finds no template, so `onChoose` receives undefined.
 */
const blankSlate = '';

interface BundleTemplatePickerProps {
  templates: readonly BundleDefinitionEntity[];
  copied: BundleDefinitionEntity | undefined;
  /** Nothing for a blank slate. */
  onChoose: (template: BundleDefinitionEntity | undefined) => void;
}

/** Starts a new bundle from a copy of an existing bundle's permissions. */
export function BundleTemplatePicker({ templates, copied, onChoose }: BundleTemplatePickerProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TextField
        select
        fullWidth
        label="Copy permissions from"
        value={copied?.id ?? blankSlate}
        onChange={(event) => onChoose(templates.find((template) => template.id === event.target.value))}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            // `displayEmpty` makes this run for the blank value too, so the closed field reads
            // "Start from scratch" while the menu option reads "None (blank slate)".
            renderValue: (value) => (value === blankSlate ? 'Start from scratch' : (copied?.name ?? '')),
          },
        }}
      >
        <MenuItem value={blankSlate}>None (blank slate)</MenuItem>
        {templates.map((template) => (
          <MenuItem key={template.id} value={template.id}>
            <Typography noWrap>{template.name}</Typography>
          </MenuItem>
        ))}
      </TextField>
      {copied ? (
        <Box
          role="status"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1,
            p: 1.25,
            borderRadius: 2,
            backgroundColor: alpha(copiedNoticeColor, 0.14),
          }}
        >
          <ContentCopyRoundedIcon aria-hidden sx={{ fontSize: 18, color: copiedNoticeColor, mt: '2px' }} />
          <Typography variant="body2" sx={{ color: AcademyColors.ink }}>
            {`Copied ${copied.name} permissions. Change the name and adjust as needed.`}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
