/*
 * Holds one team member's profile and runs the actions on it. The record passed in by the opener
 * is copied, patched after successful actions and combined with the loaded details and grants each
 * time a value is read. Loading goes in order: details, then grants, then snapshot, and a newer
 * load makes an older one drop its results. Fields are changed in place, so each change has to be
 * followed by a tick, which emits a new version to the views.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { stringValue } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { JsonRecord } from '@/features/access_bundles/domain/repositories/access_bundle_requests';
import { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';
import {
  accessBundleCodesIn,
  cleanedCenterIds,
  hasAcademyScopeIn,
  profileDisplayNameOf,
  profileIsActive,
  profilePhoneOf,
  profileRecordOf,
  profileUserIdOf,
  scopedCenterIdsIn,
  type ProfileRecord,
} from '../../domain/team_member_profile_record';
import type { TeamMemberProfileUseCases } from '../team_member_profile_use_cases_context';

export const memberDetailsLoadFailedMessage = 'Unable to load member details.';
export const snapshotLoadFailedMessage = 'Unable to load team member snapshot.';

/**
 * The section type is derived from this list, so a new entry here widens the type as well.
 */
export const teamMemberProfileSections = ['overview', 'assignments', 'permissions'] as const;
export type TeamMemberProfileSection = (typeof teamMemberProfileSections)[number];

/** Every change is a new version; views read the holder's fields. */
export interface TeamMemberProfileState {
  /**
   * The fields themselves are not part of the state, so the growing number is what makes one state
   * differ from the last.
   */
  readonly version: number;
}

type ProfileUseCases = Pick<TeamMemberProfileUseCases, 'directory' | 'getAssignments' | 'updateAssignments'>;

/**
 * Arrays are ruled out separately because typeof reports them as "object" too.
 */
function isMap(value: unknown): value is ProfileRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One team member's profile: details, bundle grants and snapshot, and the member actions. */
export class TeamMemberProfileCubit extends Cubit<TeamMemberProfileState> {
  /**
   * Stays undefined until a details load succeeds, and keeps the last loaded value when a later
   * one fails.
   */
  memberDetails?: UserEntity;
  accessBundles: readonly ProfileRecord[] = [];
  snapshot?: TeamMemberSnapshot;
  errorMessage?: string;
  snapshotError?: string;
  isLoading = true;
  isUpdatingStatus = false;
  section: TeamMemberProfileSection = 'overview';
  /**
   * The opener's record plus what the actions have changed since: is_active, center_id and
   * access_bundles. It carries those changes when a reload fails.
   */
  private readonly baseRecord: Record<string, unknown>;
  private readonly latestLoad = new LatestLoad();

  private constructor(
    readonly academyId: string,
    member: ProfileRecord,
    readonly permissions: ManagedProfilePermissions,
    private readonly useCases: ProfileUseCases,
  ) {
    super({ version: 0 });
    // A shallow copy, so that later patches do not show up in the opener's object.
    this.baseRecord = { ...member };
    // Class fields are set up right after super(), so load exists by now. Nobody awaits this
    // promise, and the catch keeps a rejection from going unhandled.
    void this.load().catch(() => undefined);
  }

  static create(academyId: string, member: ProfileRecord, permissions: ManagedProfilePermissions, useCases: ProfileUseCases): TeamMemberProfileCubit {
    return new TeamMemberProfileCubit(academyId, member, permissions, useCases);
  }

  get canManageAccess(): boolean {
    return this.permissions.canManageAssignments;
  }

  /**
   * Combined anew on every read, so the getters built on it follow each change without a cache to
   * clear.
   */
  get detailsMap(): ProfileRecord {
    return profileRecordOf(this.baseRecord, this.memberDetails, this.accessBundles);
  }

  get userId(): string {
    return profileUserIdOf(this.detailsMap);
  }

  get title(): string {
    return profileDisplayNameOf(this.detailsMap);
  }

  get detailValue(): string {
    return profilePhoneOf(this.detailsMap);
  }

  get centerName(): string {
    return stringValue(this.detailsMap, ['center_name']);
  }

  get isActive(): boolean {
    return profileIsActive(this.detailsMap);
  }

  get hasAcademyScope(): boolean {
    return hasAcademyScopeIn(this.accessBundles);
  }

  get accessBundleCodes(): Set<string> {
    return accessBundleCodesIn(this.accessBundles);
  }

  get scopedCenterIds(): Set<string> {
    return scopedCenterIdsIn(this.accessBundles);
  }

  /** The snapshot's own failure, or, when the details failed before it was asked for, that it is missing. */
  get snapshotFailure(): string | undefined {
    // Example: the details fail, so errorMessage is set and no snapshot was requested; with none
    // from before, the view still gets a snapshot message.
    if (this.snapshotError !== undefined) return this.snapshotError;
    return this.errorMessage !== undefined && this.snapshot === undefined ? snapshotLoadFailedMessage : undefined;
  }

  get canManageAssignments(): boolean {
    return this.canManageAccess && this.userId.length > 0;
  }

  centerIdOf(center: AcademyManageCenter): string {
    return center.id;
  }

  /**
   * Arrow fields keep `this` when handed over as callbacks. load switches to the waiting view,
   * while refresh leaves the present content up.
   */
  load = (): Promise<void> => this.fetch(true);

  refresh = (): Promise<void> => this.fetch(false);

  selectSection(section: TeamMemberProfileSection): void {
    // The overview is open to everyone; the other sections need the right to manage access.
    if (section !== 'overview' && !this.canManageAccess) return;
    if (section === this.section) return;
    this.section = section;
    this.tick();
  }

  async toggleStatus(): Promise<OperationResultEntity> {
    const userId = this.userId;
    if (userId.length === 0) return { isSuccess: false, message: 'Member details are unavailable.' };
    // Captured before the request, because a load that finishes meanwhile could change what
    // isActive returns.
    const wasActive = this.isActive;
    this.isUpdatingStatus = true;
    this.tick();
    try {
      const result = wasActive ? await this.useCases.directory.deactivateMember(userId) : await this.useCases.directory.activateMember(userId);
      if (result.isSuccess) {
        // Patched before the reload, so the new status shows even if the details cannot be fetched
        // again.
        this.baseRecord.is_active = !wasActive;
        await this.refresh();
      }
      return result;
    } finally {
      // In a finally, so the flag also drops when the request throws; the error itself still
      // reaches the caller.
      this.isUpdatingStatus = false;
      this.tick();
    }
  }

  /** The academy's centres by name; raises the failure's text. */
  async loadAssignableCenters(): Promise<AcademyManageCenter[]> {
    const result = await this.useCases.directory.loadCenters(this.academyId);
    if (!result.isSuccess || !result.data) throw new Error(result.message?.trim() || 'Unable to load centers.');
    // map builds a new array, so the in-place sort leaves the result's own list in its order.
    return result.data.centers
      .map((center) => AcademyManageCenter.fromMap(center.toMap()))
      .sort((a, b) => {
        const left = a.name.toLowerCase();
        const right = b.name.toLowerCase();
        return left < right ? -1 : left > right ? 1 : 0;
      });
  }

  /**
   * Refuses without a request when the right, the user id or a needed centre is lacking. After a
   * success it patches the record from the answer and then reloads.
   */
  async updateAssignments(academyScope: boolean, accessBundleDefinitionId: string | undefined, centerIds: readonly string[]): Promise<OperationResultEntity<JsonRecord>> {
    if (!this.canManageAssignments) return { isSuccess: false, message: 'Assignment management is unavailable.' };
    const cleaned = cleanedCenterIds(centerIds);
    if (!academyScope && cleaned.length === 0) return { isSuccess: false, message: 'Select at least one center.' };
    const result = await this.useCases.updateAssignments.call({
      academyId: this.academyId,
      academyScope,
      accessBundleDefinitionId,
      centerIds: cleaned,
      userId: this.userId,
    });
    // A refused update returns before the record is touched.
    if (!result.isSuccess) return result;
    const answer = result.data ?? {};
    // An academy-wide grant belongs to no single centre. Otherwise the answered id is stored, or
    // the first cleaned one if the answer names none: ["c2", "c3"] stores "c2".
    if (academyScope) delete this.baseRecord.center_id;
    else this.baseRecord.center_id = stringValue(answer, ['center_id']) || cleaned[0];
    // The grants are replaced only when the answer carries a list; entries that are not maps are
    // skipped. Without a list the old grants stay until the reload.
    if (Array.isArray(answer.access_bundles)) {
      this.accessBundles = answer.access_bundles.filter(isMap).map((bundle) => ({ ...bundle }));
      this.baseRecord.access_bundles = this.accessBundles;
    }
    await this.refresh();
    return result;
  }

  /**
   * The shared path of load and refresh. After an await, results are stored only if no newer call
   * has begun, since answers may arrive out of order.
   */
  private async fetch(withWaitingView: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (withWaitingView) {
      this.isLoading = true;
      this.tick();
    }
    this.errorMessage = undefined;
    this.snapshotError = undefined;
    try {
      const userId = this.userId;
      // Nothing can be requested without an id, so earlier results are cleared; the finally block
      // still ends the waiting view.
      if (userId.length === 0) {
        this.memberDetails = undefined;
        this.accessBundles = [];
        this.snapshot = undefined;
        return;
      }
      // Details and grants succeed or fail together: both must arrive before either is stored, so
      // the profile never mixes a new one with an old one.
      let details: UserEntity;
      let bundles: ProfileRecord[];
      try {
        details = await this.useCases.directory.loadMemberDetails(userId);
        bundles = (await this.useCases.getAssignments.call(this.academyId, userId)).map((grant): ProfileRecord => ({ ...grant.toAccessBundleMap() }));
      } catch {
        if (isLatest()) this.errorMessage = memberDetailsLoadFailedMessage;
        return;
      }
      if (!isLatest()) return;
      this.memberDetails = details;
      // The same list is also placed in the base record, and freezing it stops entries from being
      // added or swapped through either reference.
      this.accessBundles = Object.freeze(bundles);
      this.baseRecord.access_bundles = this.accessBundles;
      // A try of its own, so a failed snapshot leaves the details just stored in place.
      try {
        const snapshot = await this.useCases.directory.loadTeamMemberSnapshot(userId);
        if (isLatest()) this.snapshot = snapshot;
      } catch {
        if (isLatest()) {
          this.snapshot = undefined;
          this.snapshotError = snapshotLoadFailedMessage;
        }
      }
    } finally {
      // An overtaken load must not end the waiting view, since the newer one is still responsible
      // for it. The early returns above pass through here as well.
      if (isLatest()) this.isLoading = false;
      this.tick();
    }
  }

  private tick(): void {
    this.emit({ version: this.state.version + 1 });
  }
}
