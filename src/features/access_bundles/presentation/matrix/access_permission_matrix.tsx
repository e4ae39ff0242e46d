/*
 * Turns a list of capabilities into grouped, searchable rows of switches and reports each change
 * as a whole new selection. The offered capabilities become targets, the search narrows these, and
 * the remaining ones form the sections that are drawn. The selection itself belongs to the owner;
 * only the search text and the open groups are kept here. Additions are reported at once, while
 * clearing a group, clearing everything or losing a protected capability first goes through a
 * confirmation dialog.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AcademyColors } from '@/theme/academy_theme';
import { AccessPermissionTarget } from '../../domain/access_permission_target';
import {
  containsAll,
  removesProtectedCapability,
  withCapabilities,
  withoutCapabilities,
  type CapabilitySelection,
} from '../../domain/access_permission_selection';
import { defaultCapabilityCatalogue } from '../../domain/capability_catalogue';
import {
  clearAllQuestion,
  clearGroupQuestion,
  removeProtectedQuestion,
} from './access_change_questions';
import { confirmWithDialog, type ConfirmationQuestion } from '@/shared/widgets/confirmation_dialog';
import { AccessPermissionGroupSection } from './access_permission_group_section';
import {
  normalizedPermissionQuery,
  offeredCapabilitiesOf,
  permissionSections,
  targetsMatching,
  type AccessPermissionSection,
} from './access_permission_sections';
import { matrixViewColor, ToggleChip } from './toggle_chip';

export interface AccessPermissionMatrixProps {
  /** The capabilities that are on; the matrix never changes it, it reports new sets. */
  selected: CapabilitySelection;
  /** The capabilities offered; the default catalogue when absent. */
  available?: Iterable<string>;
  /** Receives the whole new selection; capabilities outside the offered set keep their state. */
  onChanged: (selection: Set<string>) => void;
  /** False makes the matrix read-only (owners pass false while they save). */
  enabled: boolean;
  /** Shown instead of everything when nothing is offered. */
  emptyText: string;
}

const muted = alpha(AcademyColors.ink, 0.72);

/** Capabilities as View and Manage switches per area, grouped under collapsible headers, with a search. */
export function AccessPermissionMatrix({ selected, available, onChanged, enabled, emptyText }: AccessPermissionMatrixProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [searchText, setSearchText] = useState('');
  // Names of the groups opened by hand. A search shows its matches without changing this set, so
  // the same groups are open again once the search is emptied.
  const [expandedGroups, setExpandedGroups] = useState<ReadonlySet<string>>(() => new Set());
  // Recomputed when available is a different object, even with equal contents, so a list built
  // anew on each render is also grouped anew each time.
  const targets = useMemo(() => AccessPermissionTarget.fromCapabilities(available ?? defaultCapabilityCatalogue), [available]);

  // Stands after the hooks on purpose: React needs the same hooks on each render, and the offered
  // list may become empty or filled later.
  if (targets.length === 0) {
    return <Typography sx={{ color: muted, fontWeight: 600 }}>{emptyText}</Typography>;
  }

  // The normalized form is for matching and for telling whether a search is active; the trimmed
  // text below is what the "no match" message quotes.
  const query = normalizedPermissionQuery(searchText);
  const shownQuery = searchText.trim();
  // Built from the matching rows only, so a section's count, full state and capabilities leave out
  // what the search hides. With "attendance", selecting Operations affects two of its seven rows.
  const sections = permissionSections(targetsMatching(targets, query), selected);
  // Taken from all targets, not the matching ones: "Select all" and "Clear all" act on everything
  // offered, even during a search.
  const offered = offeredCapabilitiesOf(targets);
  const everythingSelected = containsAll(selected, offered);

  // The new selection is worked out before the question is asked and reported only on a yes. The
  // matrix may be removed while the dialog is open, in which case the answer is dropped.
  const applyConfirmed = async (question: ConfirmationQuestion, next: Set<string>) => {
    const confirmed = await confirmWithDialog(navigator, question);
    if (confirmed && isMounted()) onChanged(next);
  };
  const changeRow = (next: Set<string>) => {
    // A row hands over a complete set, so comparing it with the current one shows whether a
    // protected capability would be lost; other row changes, including plain removals, go through
    // without a question.
    if (removesProtectedCapability(selected, next)) void applyConfirmed(removeProtectedQuestion, next);
    else onChanged(next);
  };
  // Clearing everything takes only what this matrix offers, so rights it hides stay as they were.
  const switchEverything = (on: boolean) => {
    // Adding the offered capabilities keeps those already selected, hidden ones included, and
    // takes nothing away, so no question is needed.
    if (on) onChanged(withCapabilities(selected, offered));
    else void applyConfirmed(clearAllQuestion, withoutCapabilities(selected, offered));
  };
  const toggleGroup = (section: AccessPermissionSection) =>
    setExpandedGroups((current) => {
      // Works on a copy because React skips the update when it gets the same Set object back.
      const next = new Set(current);
      // delete returns true when the name was there, so one test does both directions: with
      // Academy open, toggling Academy leaves none, and toggling Training leaves both open.
      if (!next.delete(section.group)) next.add(section.group);
      return next;
    });

  return (
    <Box data-testid="access_permission_matrix" sx={{ display: 'flex', flexDirection: 'column' }}>
      {targets.length >= 2 ? (
        <Box sx={{ display: 'flex', mb: '10px' }}>
          <ToggleChip
            label={everythingSelected ? 'Clear all' : 'Select all'}
            value={everythingSelected}
            color={matrixViewColor}
            onChanged={enabled ? switchEverything : undefined}
          />
        </Box>
      ) : null}
      <TextField
        size="small"
        fullWidth
        value={searchText}
        disabled={!enabled}
        placeholder="Search permissions…"
        onChange={(event) => setSearchText(event.target.value)}
        sx={{ '& .MuiInputBase-root': { height: 36 } }}
        slotProps={{
          htmlInput: { 'aria-label': 'Search permissions' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRoundedIcon aria-hidden fontSize="small" />
              </InputAdornment>
            ),
            endAdornment:
              searchText !== '' ? (
                <InputAdornment position="end">
                  <IconButton size="small" edge="end" aria-label="Clear search" disabled={!enabled} onClick={() => setSearchText('')}>
                    <CloseRoundedIcon fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
      {sections.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 3, color: muted }}>{`No permissions match “${shownQuery}”`}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: 1 }}>
          {sections.map((section) => (
            <AccessPermissionGroupSection
              key={section.group}
              section={section}
              selected={selected}
              enabled={enabled}
              showRows={query !== '' || expandedGroups.has(section.group)}
              onToggleExpanded={query === '' ? () => toggleGroup(section) : undefined}
              onSelectGroup={() => onChanged(withCapabilities(selected, section.capabilities))}
              onClearGroup={() => void applyConfirmed(clearGroupQuestion(section.group), withoutCapabilities(selected, section.capabilities))}
              onRowChanged={changeRow}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
