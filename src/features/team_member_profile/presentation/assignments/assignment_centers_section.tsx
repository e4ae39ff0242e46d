/*
 * Lets a manager choose a member's access bundle and centres, and save that choice. Loading
 * fetches centres and bundle definitions together and derives a starting choice from the member's
 * grants, held twice: as the draft and as the last saved choice. Radio rows and checkboxes change
 * only the draft; saving sends it through the cubit and, on success, moves the saved copy along.
 * The create and edit dialogs feed their result back into the same state, and work that resumes
 * after an await first checks that the section is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import LocationCityRoundedIcon from '@mui/icons-material/LocationCityRounded';
import LocationOffRoundedIcon from '@mui/icons-material/LocationOffRounded';
import SaveRoundedIcon from '@mui/icons-material/SaveRounded';
import ShieldRoundedIcon from '@mui/icons-material/ShieldRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { LatestLoad } from '@/core/state/latest_load';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { StatusColors } from '@/theme/academy_theme';
import { DetailSectionHeader, DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { showCreateBundleDefinitionDialog, showEditBundleDefinitionDialog } from '@/features/access_bundles/presentation/editor/show_bundle_definition_editor';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import {
  assignmentBundleOptions,
  bundleWithId,
  canSaveAssignment,
  chooseBundle,
  initialAssignmentChoice,
  savedAssignmentChoice,
  toggleCenter,
  type AssignmentChoice,
} from '../../domain/assignment_choice';
import type { TeamMemberProfileCubit } from '../cubit/team_member_profile_cubit';
import { useTeamMemberProfileUseCases } from '../team_member_profile_use_cases_context';
import { AssignmentBundleRow } from './assignment_bundle_row';

/**
 * The two failures are kept apart so the panel can name what could not be loaded. Once "loaded" is
 * reached, later loads leave the status there.
 */
type LoadStatus = 'loading' | 'centersFailed' | 'bundlesFailed' | 'loaded';

/**
 * Kept as one object so that a load replaces centres, options and both choices in a single update,
 * and no render sees a choice beside the options of another load.
 */
interface AssignmentsState {
  readonly centers: readonly AcademyManageCenter[];
  readonly options: readonly BundleDefinitionEntity[];
  readonly choice: AssignmentChoice;
  readonly saved: AssignmentChoice;
}

/**
 * Shared by every mount of the section and used for both draft and saved choice, so its set must
 * not be changed in place.
 */
const emptyChoice: AssignmentChoice = { academyScope: false, centerIds: new Set() };
const emptyState: AssignmentsState = { centers: [], options: [], choice: emptyChoice, saved: emptyChoice };

/** Which bundle the member holds and at which centres; the choice is kept here until saved. */
export function AssignmentCentersSection({ cubit }: { cubit: TeamMemberProfileCubit }) {
  // The result is not used; the call ties rendering to the cubit, whose rights, user id and grants
  // are plain getters that React cannot watch.
  useCubitState(cubit);
  const useCases = useTeamMemberProfileUseCases();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [state, setState] = useState<AssignmentsState>(emptyState);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render; two clicks
  // within one render would otherwise both start a request.
  const savingNow = useRef(false);
  // Held in a ref so that all renders share one tracker and a later load can overtake an earlier
  // one.
  const latestLoad = useRef(new LatestLoad());

  const allCenterIds = state.centers.map((center) => cubit.centerIdOf(center));
  // Also false during a save, so radio rows and checkboxes cannot move the draft away from what is
  // being sent.
  const editingAllowed = cubit.canManageAccess && cubit.userId.length > 0 && !saving;
  const selectedBundle = bundleWithId(state.options, state.choice.bundleId);

  // Returns the state it stored, because the caller's own `state` still belongs to the render that
  // started the call. Undefined means the load failed, was overtaken or outlived the section.
  const load = async (): Promise<AssignmentsState | undefined> => {
    const isLatest = latestLoad.current.begin();
    // A reload behind a loaded panel keeps the panel in view; only a first load or a retry after a
    // failure goes back to "loading".
    setStatus((current) => (current === 'loaded' ? current : 'loading'));
    // Returns undefined so that load can end with it in one step. After a successful load a failed
    // reload changes nothing on screen.
    const failed = (failure: LoadStatus) => {
      if (isMounted() && isLatest()) setStatus((current) => (current === 'loaded' ? current : failure));
      return undefined;
    };
    try {
      // The requests run side by side. A failed bundle request is recognised by an undefined
      // answer, checked below, while a rejection goes to the catch.
      const [centers, bundles] = await Promise.all([
        cubit.loadAssignableCenters(),
        useCases.getBundleDefinitions.load(cubit.academyId, { includeUnassignable: true }),
      ]);
      if (!isMounted() || !isLatest()) return undefined;
      if (bundles === undefined) return failed('bundlesFailed');
      // Read from the cubit after the await, so grants that arrived there in the meantime count.
      const member = { hasAcademyScope: cubit.hasAcademyScope, scopedCenterIds: cubit.scopedCenterIds, accessBundleCodes: cubit.accessBundleCodes };
      const options = assignmentBundleOptions(bundles, member);
      const choice = initialAssignmentChoice(options, centers.map((center) => cubit.centerIdOf(center)), member);
      // Draft and saved choice begin as the same object, the baseline that later edits are
      // compared with.
      const next = { centers, options, choice, saved: choice };
      setState(next);
      setStatus('loaded');
      return next;
    } catch {
      return failed('centersFailed');
    }
  };

  useEffect(() => {
    void load();
    // Built anew for every member (keyed by user id), so it loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `from` defaults to the state of this render; a caller that has just loaded must pass the
  // loaded state, or the older centres and options would be written back.
  const choose = (bundle: BundleDefinitionEntity, from: AssignmentsState = state) => {
    const ids = from.centers.map((center) => cubit.centerIdOf(center));
    setState({ ...from, choice: chooseBundle(from.choice, bundle, ids) });
  };

  const save = async () => {
    // The button is disabled under the same condition, but the handler checks again together with
    // the ref, which also stops a second click before the next render.
    if (savingNow.current || !canSaveAssignment(state.choice, state.saved, state.options, { canManageAssignments: cubit.canManageAssignments, saving })) return;
    savingNow.current = true;
    setSaving(true);
    const { choice } = state;
    // An academy-wide choice goes out with an empty centre list even if centres are still ticked
    // in the draft.
    const result = await cubit.updateAssignments(choice.academyScope, choice.bundleId, choice.academyScope ? [] : [...choice.centerIds]);
    savingNow.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (result.isSuccess) {
      // Uses the choice captured before the request, so what is marked as saved is what was sent;
      // the rest is taken from the current state.
      setState((current) => ({ ...current, saved: savedAssignmentChoice(choice, allCenterIds) }));
      showAppSnackBar({ message: `${cubit.title} assignments updated successfully`, variant: 'success' });
    } else {
      // `||` rather than `??`, so a message of blanks also falls back to the standard text.
      showAppSnackBar({ message: result.message?.trim() || 'Unable to update assignments.', variant: 'error' });
    }
  };

  // Opens the dialog, reloads so that the new bundle is among the options, then chooses it. A
  // cancelled dialog or a failed reload ends the flow without a choice.
  const openCreateBundle = async () => {
    const created = await showCreateBundleDefinitionDialog(navigator, {
      academyId: cubit.academyId,
      createUseCase: useCases.createBundleDefinition,
      getDefinitionsUseCase: useCases.getBundleDefinitions,
    });
    if (!created || !isMounted()) return;
    const reloaded = await load();
    if (!reloaded || !isMounted()) return;
    // The options are derived from the loaded definitions, so the new bundle is looked up by id
    // and left unchosen if it is not among them.
    const option = reloaded.options.find((bundle) => bundle.id === created.id);
    if (option) choose(option, reloaded);
  };

  const openEditBundle = async (bundle: BundleDefinitionEntity) => {
    const updated = await showEditBundleDefinitionDialog(navigator, { academyId: cubit.academyId, definition: bundle, updateUseCase: useCases.updateBundleDefinition });
    if (!updated || !isMounted()) return;
    // The updater form is needed because the dialog may stay open for a long time and the `state`
    // of the render that opened it may be outdated. The changed definition replaces its option in
    // place, without a reload, and is run through chooseBundle as its scope may differ now.
    setState((current) => {
      const options = current.options.map((option) => (option.id === updated.id ? updated : option));
      const ids = current.centers.map((center) => cubit.centerIdOf(center));
      return { ...current, options, choice: chooseBundle(current.choice, updated, ids) };
    });
  };

  const canSave = canSaveAssignment(state.choice, state.saved, state.options, { canManageAssignments: cubit.canManageAssignments, saving });
  // Leaves out the saving flag on purpose of layout: during a save the edit buttons stay where
  // they are and are only disabled.
  const canEditBundles = cubit.canManageAccess && cubit.userId.length > 0;

  // The order of the checks matters: failures come before the empty view, since after a failed
  // first load the centre list is empty too.
  const body = () => {
    if (status === 'loading' && state.centers.length === 0) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress aria-label="Loading centers" />
        </Box>
      );
    }
    if (status === 'centersFailed') {
      return <AppErrorState icon={LocationOffRoundedIcon} title="Centers unavailable" message="Unable to load centers for assignment." onAction={() => void load()} />;
    }
    if (status === 'bundlesFailed') {
      return <AppErrorState icon={ShieldRoundedIcon} title="Bundles unavailable" message="Unable to load access bundles for assignment." onAction={() => void load()} />;
    }
    // Having no centres blocks the panel only for a centre-scoped bundle; an academy-wide one
    // needs none, so the form below still appears.
    if (state.centers.length === 0 && selectedBundle?.isCenterScoped) {
      return <AppEmptyState icon={LocationCityRoundedIcon} title="No centers found" message="Create a center before assigning this member." />;
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Typography sx={{ fontWeight: 700 }}>Access bundle</Typography>
        <Box role="radiogroup" aria-label="Access bundle" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {state.options.map((bundle) => (
            <AssignmentBundleRow
              key={bundle.id}
              bundle={bundle}
              selected={bundle.id === state.choice.bundleId}
              canChoose={editingAllowed}
              onChoose={() => choose(bundle)}
              onEdit={!bundle.isSystem && canEditBundles ? () => void openEditBundle(bundle) : undefined}
              editDisabled={saving}
            />
          ))}
        </Box>
        {state.options.length === 0 ? (
          <AppEmptyState icon={ShieldRoundedIcon} title="No bundles found" message="Create an access bundle before assigning this member." />
        ) : null}
        {cubit.canManageAssignments ? (
          <Box>
            <Button variant="text" startIcon={<AddRoundedIcon />} disabled={saving} onClick={() => void openCreateBundle()}>
              Create a new bundle
            </Button>
          </Box>
        ) : null}
        <Divider />
        <Typography sx={{ fontWeight: 700 }}>{selectedBundle?.isCenterScoped ? 'Assigned centers' : 'Scope'}</Typography>
        {selectedBundle?.isCenterScoped ? (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {state.centers.map((center) => {
              // The same id is the React key, the lookup in the draft and the toggle's argument.
              // The toggle uses the updater form, so two quick ticks both count.
              const id = cubit.centerIdOf(center);
              return (
                <FormControlLabel
                  key={id}
                  disabled={!editingAllowed}
                  control={
                    <Checkbox
                      checked={state.choice.centerIds.has(id)}
                      onChange={(event) => setState((current) => ({ ...current, choice: toggleCenter(current.choice, id, event.target.checked) }))}
                    />
                  }
                  label={
                    <Box>
                      <Typography sx={{ fontWeight: 700 }}>{center.name}</Typography>
                      <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.72) }}>
                        {center.location || 'No location added yet'}
                      </Typography>
                    </Box>
                  }
                />
              );
            })}
          </Box>
        ) : (
          <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.72) }}>
            This bundle applies across the academy.
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="contained" disabled={!canSave} onClick={() => void save()} startIcon={saving ? <CircularProgress size={16} aria-hidden /> : <SaveRoundedIcon />}>
            Save
          </Button>
        </Box>
      </Box>
    );
  };

  // Only the panel's content depends on the load; the heading stays through waiting, failure and
  // success.
  return (
    <Box component="section" aria-label="Assignments" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailSectionHeader icon={LocationCityRoundedIcon} title="Assignments" />
      <DetailSectionPanel>{body()}</DetailSectionPanel>
    </Box>
  );
}
