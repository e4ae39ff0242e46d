import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';

export interface TeamMemberInviteState {
  readonly bundles: readonly BundleDefinitionEntity[];
  readonly loading: boolean;
  /** Shown instead of the list after a read that raised. */
  readonly loadError?: string;
  readonly selectedBundle?: BundleDefinitionEntity;
  readonly selectedCenterId?: string;
  readonly submitting: boolean;
}

export const initialTeamMemberInviteState: TeamMemberInviteState = { bundles: [], loading: true, submitting: false };

export const bundlesLoadFailedMessage = 'Could not load bundles.';

/** A selection change: a bundle that is not centre-scoped drops the chosen centre. */
export function withSelection(state: TeamMemberInviteState, bundle: BundleDefinitionEntity | undefined): TeamMemberInviteState {
  return {
    ...state,
    selectedBundle: bundle,
    selectedCenterId: bundle?.isCenterScoped ? state.selectedCenterId : undefined,
  };
}

/** The list read on opening or on "Retry": the first bundle is chosen when none is yet. */
export function withLoadedBundles(state: TeamMemberInviteState, bundles: readonly BundleDefinitionEntity[]): TeamMemberInviteState {
  const loaded = { ...state, bundles, loading: false, loadError: undefined };
  // The centre is left as it was: only the bundle is picked here.
  return bundles.length > 0 && state.selectedBundle === undefined ? { ...loaded, selectedBundle: bundles[0] } : loaded;
}

/** The list read again after a bundle was created: that bundle is chosen, else the first. */
export function withCreatedBundle(
  state: TeamMemberInviteState,
  bundles: readonly BundleDefinitionEntity[],
  created: BundleDefinitionEntity,
): TeamMemberInviteState {
  return withSelection({ ...state, bundles }, bundles.find((bundle) => bundle.id === created.id) ?? bundles[0]);
}

/** An edited bundle takes the place of the first bundle with its id, or joins the end. */
export function withEditedBundle(state: TeamMemberInviteState, edited: BundleDefinitionEntity): TeamMemberInviteState {
  const index = state.bundles.findIndex((bundle) => bundle.id === edited.id);
  const bundles = index < 0 ? [...state.bundles, edited] : state.bundles.map((bundle, at) => (at === index ? edited : bundle));
  const next = { ...state, bundles };
  return state.selectedBundle?.id === edited.id ? withSelection(next, edited) : next;
}

/** Every bundle of a deleted id leaves the list; a deleted selection moves to the first left. */
export function withDeletedBundle(state: TeamMemberInviteState, definitionId: string): TeamMemberInviteState {
  const bundles = state.bundles.filter((bundle) => bundle.id !== definitionId);
  const next = { ...state, bundles };
  return state.selectedBundle?.id === definitionId ? withSelection(next, bundles[0]) : next;
}

/** The centre to send: the trimmed choice for a centre-scoped bundle, none otherwise. */
export function inviteCenterIdOf(state: TeamMemberInviteState): string | undefined {
  if (!state.selectedBundle?.isCenterScoped) return undefined;
  const centerId = state.selectedCenterId?.trim() ?? '';
  return centerId.length > 0 ? centerId : undefined;
}

export function canCreateInvite(state: TeamMemberInviteState): boolean {
  if (state.submitting || state.selectedBundle === undefined) return false;
  return !state.selectedBundle.isCenterScoped || inviteCenterIdOf(state) !== undefined;
}

/** By lower-cased name, in the order of character codes. */
export function sortedCenters(centers: readonly AcademyManageCenter[]): AcademyManageCenter[] {
  const key = (center: AcademyManageCenter) => center.name.toLowerCase();
  return [...centers].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The line under a bundle's name: its description, else its code with blanks for underscores. */
export function bundleSubtitleOf(bundle: BundleDefinitionEntity): string {
  return bundle.description ? bundle.description : bundle.code.replaceAll('_', ' ');
}
