/*
 * Loads a member's grants and lets each one be edited in place, with a reset that drops all
 * exceptions. MemberPermissionsSection holds the state and the calls, and PermissionsContent picks
 * what to show from it. A change is shown at once and sent, then replaced by the answer or rolled
 * back and read again. Reads, saves and resets all write the same grants, so a successful save or
 * reset also invalidates any read still under way. On the member's own profile the answer is
 * passed on to the session as well.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import RestartAltRoundedIcon from '@mui/icons-material/RestartAltRounded';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { LatestLoad } from '@/core/state/latest_load';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';
import { readableToneText } from '@/theme/readable_tone_text';
import {
  editableGrantsOf,
  grantsWithCapabilities,
  hasCustomizedGrant,
  hiddenCapabilitiesFor,
  permissionRequestOf,
  sessionBundlesOf,
} from '../../domain/member_permission_rules';
import { useTeamMemberProfileUseCases } from '../team_member_profile_use_cases_context';
import { GrantPermissionPanel } from './grant_permission_panel';

interface MemberPermissionsSectionProps {
  academyId: string;
  userId: string;
  isCurrentUser: boolean;
}

/**
 * Used by both the full error state and the inline line above grants that are still shown.
 */
const permissionsNotReadMessage = 'Unable to load member permissions.';

function CustomizationBadge({ customized }: { customized: boolean }) {
  const tone = customized ? StatusColors.warning : AcademyColors.primary;
  return (
    <Box component="span" sx={{ px: 1.25, py: 0.5, borderRadius: 999, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', color: readableToneText(tone), bgcolor: alpha(tone, 0.14) }}>
      {customized ? 'Customized' : 'Bundle default'}
    </Box>
  );
}

/** Per-grant exceptions to the member's bundles, each change saved at once. */
export function MemberPermissionsSection({ academyId, userId, isCurrentUser }: MemberPermissionsSectionProps) {
  const useCases = useTeamMemberProfileUseCases();
  const session = useContext(SessionManagerContext);
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  // Can be true while grants are held: the last read failed, but older grants are still on screen.
  const [loadFailed, setLoadFailed] = useState(false);
  const [grants, setGrants] = useState<readonly AccessGrantPermissionEntity[]>([]);
  // Tells the panels which grant to lock; the saving ref below is what refuses a second change.
  const [savingGrantId, setSavingGrantId] = useState<string>();
  const [resetting, setResetting] = useState(false);
  // Refs so that a second change in the same frame is refused too.
  const saving = useRef(false);
  const resettingNow = useRef(false);
  // Each begin() makes the earlier checks out of date, so only the newest read may write its
  // result.
  const latestLoad = useRef(new LatestLoad());
  const hidden = useMemo(() => hiddenCapabilitiesFor(isCurrentUser), [isCurrentUser]);

  // A result is dropped when the section is gone or a newer begin() has run. loadFailed is left
  // alone until the read ends, so a retry keeps showing the failure meanwhile.
  const load = async () => {
    const isLatest = latestLoad.current.begin();
    setLoading(true);
    const loaded = await useCases.getPermissions.load(academyId, userId);
    if (!isMounted() || !isLatest()) return;
    // A failed read keeps the grants held, so that it never reads as a member without permissions.
    if (loaded.status === 'loaded') setGrants(loaded.grants);
    setLoadFailed(loaded.status === 'failed');
    setLoading(false);
  };

  useEffect(() => {
    void load();
    // The section is keyed by member; it loads once when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the confirmed answer, not the grants shown ahead of it, so a failed save never reaches
  // the session.
  const updateSession = (answer: readonly AccessGrantPermissionEntity[]) => {
    if (isCurrentUser && session) session.setAccessBundles(sessionBundlesOf(answer));
  };

  // Takes the complete new selection of one grant, not a difference. With g1 holding center.read,
  // switching on center.manage passes both. One save runs at a time across all grants, because
  // each request is built from the full list.
  const saveCapabilities = async (grant: AccessGrantPermissionEntity, capabilities: Set<string>) => {
    if (saving.current) return;
    saving.current = true;
    // Kept for the rollback if the save fails.
    const before = grants;
    const changed = grantsWithCapabilities(grants, grant.grantId, capabilities);
    setGrants(changed);
    setSavingGrantId(grant.grantId);
    // The request covers every grant, including the unchanged ones.
    const answer = await useCases.updatePermissions.call(academyId, permissionRequestOf(changed), userId);
    saving.current = false;
    if (!isMounted()) return;
    setSavingGrantId(undefined);
    if (answer === undefined) {
      showAppSnackBar({ message: 'Unable to update permissions.', variant: 'error' });
      // Restored before reading again, because a failed read keeps whatever grants are held and
      // would otherwise leave the unsaved change on screen.
      setGrants(before);
      void load();
      return;
    }
    // Called for its side effect: a read still under way now fails its isLatest check and cannot
    // overwrite the answer. That read then returns before clearing its flags, which is why loading
    // and loadFailed are cleared here.
    latestLoad.current.begin();
    setGrants(answer);
    setLoadFailed(false);
    setLoading(false);
    updateSession(answer);
  };

  const resetToBundleDefaults = async () => {
    // Without a customized grant there is nothing to reset.
    if (resettingNow.current || !hasCustomizedGrant(grants)) return;
    resettingNow.current = true;
    setResetting(true);
    const answer = await useCases.resetPermissions.call(academyId, userId);
    resettingNow.current = false;
    if (!isMounted()) return;
    setResetting(false);
    // No rollback is needed, as the grants were not touched before the answer.
    if (answer === undefined) {
      showAppSnackBar({ message: 'Unable to reset permissions.', variant: 'error' });
      return;
    }
    // As after a save, an older read must not bring back the grants from before the reset.
    latestLoad.current.begin();
    setGrants(answer);
    setLoadFailed(false);
    setLoading(false);
    updateSession(answer);
    showAppSnackBar({ message: 'Permissions reset to bundle defaults', variant: 'success' });
  };

  return (
    <DetailSectionPanel>
      <PermissionsContent
        loading={loading}
        loadFailed={loadFailed}
        onRetry={() => void load()}
        grants={grants}
        hidden={hidden}
        savingGrantId={savingGrantId}
        resetting={resetting}
        onReset={() => void resetToBundleDefaults()}
        onChanged={(grant, capabilities) => void saveCapabilities(grant, capabilities)}
      />
    </DetailSectionPanel>
  );
}

/**
 * Everything shown comes in through these props; the component keeps no state.
 */
interface PermissionsContentProps {
  loading: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  grants: readonly AccessGrantPermissionEntity[];
  hidden: ReadonlySet<string>;
  savingGrantId?: string;
  resetting: boolean;
  onReset: () => void;
  onChanged: (grant: AccessGrantPermissionEntity, capabilities: Set<string>) => void;
}

function PermissionsContent({ loading, loadFailed, onRetry, grants, hidden, savingGrantId, resetting, onReset, onChanged }: PermissionsContentProps) {
  // Tested before loading, so that a retry with no grants keeps this error in place instead of
  // switching to the spinner. Once grants are held, a failure only adds the inline line further
  // down.
  if (loadFailed && grants.length === 0) {
    return <AppErrorState icon={TuneRoundedIcon} title="Permissions unavailable" message={permissionsNotReadMessage} onAction={onRetry} />;
  }
  // The spinner is for the first read; reading again with grants held leaves the panels in place.
  if (loading && grants.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="Loading permissions" />
      </Box>
    );
  }
  // Can be empty although grants exist, for example when the single available capability is
  // hidden.
  const editable = editableGrantsOf(grants, hidden);
  if (editable.length === 0) {
    return <AppEmptyState icon={TuneRoundedIcon} title="No editable permissions" message="This member has no permission flags to edit." />;
  }
  // Looks at all grants and not just the editable ones, since a reset applies to the member as a
  // whole.
  const customized = hasCustomizedGrant(grants);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={TuneRoundedIcon} title="Permissions" trailing={<CustomizationBadge customized={customized} />} />
      {loadFailed ? <InlineRetryMessage compact message={permissionsNotReadMessage} onRetry={onRetry} /> : null}
      <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.72) }}>
        Customize only when this member needs an exception from the assigned bundle.
      </Typography>
      {customized ? (
        <Box>
          <Button
            variant="outlined"
            disabled={resetting}
            onClick={onReset}
            startIcon={resetting ? <CircularProgress size={16} aria-hidden /> : <RestartAltRoundedIcon />}
          >
            Reset to bundle defaults
          </Button>
        </Box>
      ) : null}
      {editable.map((grant) => (
        <GrantPermissionPanel
          key={grant.grantId}
          grant={grant}
          hidden={hidden}
          isSaving={savingGrantId === grant.grantId}
          onChanged={(capabilities) => onChanged(grant, capabilities)}
        />
      ))}
    </Box>
  );
}
