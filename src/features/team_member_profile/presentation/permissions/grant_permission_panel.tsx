/*
 * Renders one grant as a titled capability matrix and keeps no state of its own. The grant comes
 * down from the parent, each new selection goes back up through onChanged, and the matrix is
 * locked while isSaving is true.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AcademyColors } from '@/theme/academy_theme';
import type { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';
import { AccessPermissionMatrix } from '@/features/access_bundles/presentation/matrix/access_permission_matrix';
import { offeredCapabilitiesOf } from '../../domain/member_permission_rules';

interface GrantPermissionPanelProps {
  grant: AccessGrantPermissionEntity;
  /**
   * Capabilities left out of the matrix; the grant may still have them enabled.
   */
  hidden: ReadonlySet<string>;
  isSaving: boolean;
  onChanged: (capabilities: Set<string>) => void;
}

/** One grant's capabilities as a matrix; disabled while its own change is saved. */
export function GrantPermissionPanel({ grant, hidden, isSaving, onChanged }: GrantPermissionPanelProps) {
  // Built from all enabled capabilities, so it can hold hidden entries that offered leaves out.
  // Both memos depend on the grant object itself, so a grant has to be replaced, not mutated, for
  // the matrix to follow.
  const selected = useMemo(() => new Set(grant.enabledCapabilities), [grant]);
  const offered = useMemo(() => offeredCapabilitiesOf(grant, hidden), [grant, hidden]);
  return (
    <Box data-testid={`grant_permission_panel_${grant.grantId}`} sx={{ p: 1.5, borderRadius: 3, border: `1px solid ${AcademyColors.divider}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{grant.name}</Typography>
        {isSaving ? <CircularProgress size={18} aria-label={`Saving ${grant.name}`} /> : null}
      </Box>
      <AccessPermissionMatrix selected={selected} available={offered} enabled={!isSaving} emptyText="No permissions available." onChanged={onChanged} />
    </Box>
  );
}
