import type { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';

/** Which bundle the member holds and where: the viewer's unsaved choice or the saved one. */
export interface AssignmentChoice {
  readonly bundleId?: string;
  readonly academyScope: boolean;
  readonly centerIds: ReadonlySet<string>;
}

/** What the section knows of the member's current assignment. */
export interface MemberAssignment {
  readonly hasAcademyScope: boolean;
  readonly scopedCenterIds: ReadonlySet<string>;
  /** Lower-cased. */
  readonly accessBundleCodes: ReadonlySet<string>;
}

function normalizedCode(bundle: BundleDefinitionEntity): string {
  return bundle.code.trim().toLowerCase();
}

/** Assignable bundles, plus unassignable ones the member already holds, in the backend's order. */
export function assignmentBundleOptions(bundles: readonly BundleDefinitionEntity[], member: MemberAssignment): BundleDefinitionEntity[] {
  return bundles.filter((bundle) => bundle.isAssignable || member.accessBundleCodes.has(normalizedCode(bundle)));
}

export function bundleWithId(options: readonly BundleDefinitionEntity[], id: string | undefined): BundleDefinitionEntity | undefined {
  return id === undefined ? undefined : options.find((bundle) => bundle.id === id);
}

/** The member's current bundle (else the first option) at their centres, or everywhere for academy scope. */
export function initialAssignmentChoice(
  options: readonly BundleDefinitionEntity[],
  allCenterIds: readonly string[],
  member: MemberAssignment,
): AssignmentChoice {
  const current = options.find((bundle) => member.accessBundleCodes.has(normalizedCode(bundle)));
  const bundleId = current?.id ?? options[0]?.id;
  const selected = bundleWithId(options, bundleId);
  const academyScope = selected !== undefined && !selected.isCenterScoped ? true : member.hasAcademyScope;
  const centerIds = new Set(member.hasAcademyScope ? allCenterIds : member.scopedCenterIds);
  return { bundleId, academyScope, centerIds };
}

/** An academy-wide bundle ticks every centre; a centre-scoped one keeps the ticks as they were. */
export function chooseBundle(choice: AssignmentChoice, bundle: BundleDefinitionEntity, allCenterIds: readonly string[]): AssignmentChoice {
  const academyScope = !bundle.isCenterScoped;
  return { bundleId: bundle.id, academyScope, centerIds: academyScope ? new Set(allCenterIds) : choice.centerIds };
}

export function toggleCenter(choice: AssignmentChoice, centerId: string, checked: boolean): AssignmentChoice {
  const centerIds = new Set(choice.centerIds);
  if (checked) centerIds.add(centerId);
  else centerIds.delete(centerId);
  return { ...choice, centerIds };
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((entry) => b.has(entry));
}

export function assignmentHasChanges(choice: AssignmentChoice, saved: AssignmentChoice): boolean {
  return choice.bundleId !== saved.bundleId || choice.academyScope !== saved.academyScope || !sameSet(choice.centerIds, saved.centerIds);
}

/** The save is offered for a changed, complete choice while none runs and the viewer may assign. */
export function canSaveAssignment(
  choice: AssignmentChoice,
  saved: AssignmentChoice,
  options: readonly BundleDefinitionEntity[],
  { canManageAssignments, saving }: { canManageAssignments: boolean; saving: boolean },
): boolean {
  return (
    canManageAssignments &&
    !saving &&
    assignmentHasChanges(choice, saved) &&
    bundleWithId(options, choice.bundleId) !== undefined &&
    (choice.academyScope || choice.centerIds.size > 0)
  );
}

/** After a save, every centre counts as assigned for academy scope. */
export function savedAssignmentChoice(choice: AssignmentChoice, allCenterIds: readonly string[]): AssignmentChoice {
  return { ...choice, centerIds: choice.academyScope ? new Set(allCenterIds) : new Set(choice.centerIds) };
}
