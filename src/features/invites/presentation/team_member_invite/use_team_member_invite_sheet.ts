/*
 * Runs the team member invite page: it reads the bundles on opening, handles selecting, creating,
 * editing and deleting them, and finally creates the invite and closes the page with the result.
 * The next state is mostly computed by the pure functions of the state module, applied through
 * functional updates so that an answer arriving late builds on the current state. Refs hold the
 * guards against overlapping work, since they change at once and not with the next render. After
 * an await, the page is checked to be still mounted before it is touched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import {
  showCreateBundleDefinitionDialog,
  showEditBundleDefinitionDialog,
} from '@/features/access_bundles/presentation/editor/show_bundle_definition_editor';
import { confirmWithDialog } from '@/shared/widgets/confirmation_dialog';
import type { TeamMemberInviteSheetOptions } from './team_member_invite_sheet_options';
import {
  bundlesLoadFailedMessage,
  canCreateInvite,
  initialTeamMemberInviteState,
  inviteCenterIdOf,
  withCreatedBundle,
  withDeletedBundle,
  withEditedBundle,
  withLoadedBundles,
  withSelection,
  type TeamMemberInviteState,
} from './team_member_invite_state';

/** The invite page's state and what its controls do; the page closes with the creation's result. */
export function useTeamMemberInviteSheet(options: TeamMemberInviteSheetOptions) {
  const { academyId, getDefinitionsUseCase, createBundleDefinitionUseCase, updateBundleDefinitionUseCase } = options;
  const { deleteBundleDefinitionUseCase, createInviteUseCase } = options;
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const [state, setState] = useState<TeamMemberInviteState>(initialTeamMemberInviteState);
  // Number of the newest read; an answer carrying a lower number is out of date.
  const latestRead = useRef(0);
  const editorOpen = useRef(false);
  // Ids whose deletion is running; a set, so different bundles can be deleted side by side.
  const deleting = useRef(new Set<string>());
  const submitting = useRef(false);

  /**
   * Reads the bundles: the list, "failed" when the read raised, or "stale" once the page has
   * gone or a later read has started, whose answer alone may change the page.
   */
  const readBundles = useCallback(async (): Promise<readonly BundleDefinitionEntity[] | 'failed' | 'stale'> => {
    // If read 2 starts while read 1 is pending, the counter is 2 and read 1 ends as "stale",
    // whichever answer arrives first.
    const read = ++latestRead.current;
    const isLatest = () => isMounted() && read === latestRead.current;
    try {
      const bundles = await getDefinitionsUseCase.call(academyId);
      return isLatest() ? bundles : 'stale';
    } catch {
      // An outdated failure is "stale" too, so it cannot put an error over a newer list.
      return isLatest() ? 'failed' : 'stale';
    }
  }, [academyId, getDefinitionsUseCase, isMounted]);

  const load = useCallback(async () => {
    setState((current) => ({ ...current, loading: true, loadError: undefined }));
    const bundles = await readBundles();
    // A stale read changes nothing here.
    if (bundles === 'failed') setState((current) => ({ ...current, loading: false, loadError: bundlesLoadFailedMessage }));
    else if (bundles !== 'stale') setState((current) => withLoadedBundles(current, bundles));
  }, [readBundles]);

  // A new academyId or read use case gives load a new identity, which makes this effect read
  // again.
  useEffect(() => {
    void load();
  }, [load]);

  const selectBundle = (bundle: BundleDefinitionEntity) => setState((current) => withSelection(current, bundle));
  // Stored as given; trimming, and ignoring it for a bundle that is not centre-scoped, happen when
  // the invite is created.
  const selectCenter = (centerId: string) => setState((current) => ({ ...current, selectedCenterId: centerId }));

  /** Runs one bundle editor at a time, so a double tap opens one page. */
  const withEditor = async (open: () => Promise<void>) => {
    if (editorOpen.current) return;
    editorOpen.current = true;
    try {
      await open();
    } finally {
      // Released in finally, so a cancelled or failing editor does not block the next one.
      editorOpen.current = false;
    }
  };

  const createBundle = () =>
    withEditor(async () => {
      const created = await showCreateBundleDefinitionDialog(navigator, {
        academyId,
        createUseCase: createBundleDefinitionUseCase,
        getDefinitionsUseCase,
      });
      if (!created || !isMounted()) return;
      // The whole list is read again, and the created bundle is then looked up in it by id.
      const bundles = await readBundles();
      // A failed read leaves the page as it was.
      if (typeof bundles !== 'string') setState((current) => withCreatedBundle(current, bundles, created));
    });

  const editBundle = (bundle: BundleDefinitionEntity) =>
    withEditor(async () => {
      const edited = await showEditBundleDefinitionDialog(navigator, {
        academyId,
        definition: bundle,
        updateUseCase: updateBundleDefinitionUseCase,
      });
      // No new read here: the edited bundle is put straight into the list held by the page.
      if (edited && isMounted()) setState((current) => withEditedBundle(current, edited));
    });

  const deleteBundle = async (bundle: BundleDefinitionEntity) => {
    if (deleting.current.has(bundle.id)) return;
    if (!(await confirmWithDialog(navigator, {
        title: 'Delete bundle?',
        message: `${bundle.name} will no longer be available for new invites.`,
        confirmLabel: 'Delete',
      })) || !isMounted()) return;
    deleting.current.add(bundle.id);
    try {
      const deleted = await deleteBundleDefinitionUseCase.call(academyId, bundle.id);
      if (!isMounted()) return;
      // The bundle leaves the list only after the deletion is confirmed by the call; a false
      // answer keeps it and shows the error.
      if (deleted) setState((current) => withDeletedBundle(current, bundle.id));
      showAppSnackBar(
        deleted ? { message: 'Bundle deleted', variant: 'success' } : { message: 'Unable to delete this bundle.', variant: 'error' },
      );
    } finally {
      // Frees the id however the call ended, so the deletion can be tried again.
      deleting.current.delete(bundle.id);
    }
  };

  const createInvite = async () => {
    // The state seen here belongs to the render that made this handler, so a quick second tap
    // could still find submitting false in it; the ref already holds true.
    if (submitting.current || !canCreateInvite(state) || state.selectedBundle === undefined) return;
    submitting.current = true;
    setState((current) => ({ ...current, submitting: true }));
    // Bundle and centre come from the same state that passed the check above, so a centre-scoped
    // bundle is sent with a non-blank centre and any other without one.
    const result = await createInviteUseCase.call(academyId, state.selectedBundle.id, inviteCenterIdOf(state));
    // The page closes with whatever came back; its controls stay disabled until then.
    if (isMounted()) navigator.removeRoute(route, result);
  };

  return { state, load, selectBundle, selectCenter, createBundle, editBundle, deleteBundle, createInvite };
}
