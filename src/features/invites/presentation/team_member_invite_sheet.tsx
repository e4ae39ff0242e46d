/*
 * Draws the page on which an invite is put together, while the useTeamMemberInviteSheet hook keeps
 * the state and carries out the actions. The upper part shows a spinner during loading, else a
 * load error with Retry, else the bundle cards as a radio group. The centre field follows the
 * selected bundle's scope, and canCreateInvite decides whether the create button takes taps. User
 * actions go to the hook, and their effect returns as new state on a later render.
 */
import { useId, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import PersonAddAlt1RoundedIcon from '@mui/icons-material/PersonAddAlt1Rounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { StatusColors } from '@/theme/academy_theme';
import { InviteBundleCard } from './team_member_invite/invite_bundle_card';
import type { TeamMemberInviteSheetOptions } from './team_member_invite/team_member_invite_sheet_options';
import { canCreateInvite, sortedCenters } from './team_member_invite/team_member_invite_state';
import { useTeamMemberInviteSheet } from './team_member_invite/use_team_member_invite_sheet';

/** Prepares a team member invite: an access bundle and, for a centre-scoped one, its centre. */
export function TeamMemberInviteSheet(options: TeamMemberInviteSheetOptions) {
  // These two also shape the markup directly: the choices in the centre field, and whether the
  // buttons for managing bundles appear. The hook still receives the whole options object.
  const { centers, canManageBundles } = options;
  // The handlers below mark the asynchronous actions with void because nothing here waits for
  // them; progress and failure reach the page through state.
  const { state, load, selectBundle, selectCenter, createBundle, editBundle, deleteBundle, createInvite } = useTeamMemberInviteSheet(options);
  // selectedBundle has to be the same object as an entry of bundles, since the cards compare by
  // identity; an equal copy would leave every card unselected. While submitting is true, the
  // cards, the centre field and the new-bundle button are disabled.
  const { bundles, loading, loadError, selectedBundle, selectedCenterId, submitting } = state;
  // A generated id ties the radio group to its heading without clashing if the page is mounted
  // twice.
  const headingId = useId();
  // Sorting is repeated when the centers array itself changes, not on each state change.
  // Koramangala Centre and Indiranagar Centre, passed in that order, are offered with Indiranagar
  // first.
  const centerOptions = useMemo(() => sortedCenters(centers), [centers]);

  // Loading is tested before loadError, so the spinner takes precedence when both are set. The
  // create button sits outside those branches and is visible even before bundles arrive. Card keys
  // add the index to the id, so two bundles with one id still get distinct keys.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="team_member_invite_sheet">
      <PageAppBar title="Invite Team Member" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label="Loading bundles" />
          </Box>
        ) : loadError !== undefined ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography role="alert" sx={{ flex: 1, color: StatusColors.error }}>
              {loadError}
            </Typography>
            <Button startIcon={<RefreshRoundedIcon />} onClick={() => void load()}>
              Retry
            </Button>
          </Box>
        ) : (
          <>
            <Typography id={headingId} variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
              Access Bundle
            </Typography>
            {bundles.length === 0 ? (
              <Typography color="text.secondary">No access bundles found.</Typography>
            ) : (
              <Box role="radiogroup" aria-labelledby={headingId} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                {bundles.map((bundle, index) => (
                  <InviteBundleCard
                    key={`${bundle.id}-${index}`}
                    bundle={bundle}
                    selected={bundle === selectedBundle}
                    disabled={submitting}
                    canManage={canManageBundles}
                    onSelect={() => selectBundle(bundle)}
                    onEdit={() => void editBundle(bundle)}
                    onDelete={() => void deleteBundle(bundle)}
                  />
                ))}
              </Box>
            )}
          </>
        )}
        {selectedBundle?.isCenterScoped ? (
          <TextField
            select
            fullWidth
            label="Center"
            value={selectedCenterId ?? ''}
            disabled={submitting}
            onChange={(event) => selectCenter(event.target.value)}
            helperText={centerOptions.length === 0 ? 'Create a center before inviting center-scoped users.' : undefined}
          >
            {centerOptions.map((center) => (
              <MenuItem key={center.id} value={center.id}>
                <Typography noWrap>{center.name}</Typography>
              </MenuItem>
            ))}
          </TextField>
        ) : null}
        {!loading && loadError === undefined && canManageBundles ? (
          <Button variant="outlined" startIcon={<AddRoundedIcon />} disabled={submitting} onClick={() => void createBundle()}>
            Create a new bundle
          </Button>
        ) : null}
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={!canCreateInvite(state)}
          startIcon={submitting ? <CircularProgress size={18} color="inherit" aria-hidden /> : <PersonAddAlt1RoundedIcon />}
          onClick={() => void createInvite()}
        >
          {submitting ? 'Creating Invite' : 'Create Invite'}
        </Button>
      </Box>
    </Box>
  );
}
