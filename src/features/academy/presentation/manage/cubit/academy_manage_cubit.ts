import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshot } from '../../../domain/entities/academy_manage_snapshot';
import type { GetAcademyManageViewDataUseCase } from '../../../domain/usecases/get_academy_manage_view_data_use_case';

export const academyManageLoadFailedMessage = 'Unable to load academy manage data.';
export const academyDetailsUnavailableMessage = 'Academy details are unavailable.';

export const centerStatusFilters = ['all', 'needs_setup', 'active', 'inactive'] as const;
export type CenterStatusFilter = (typeof centerStatusFilters)[number];

/**
 * The centres of one academy with their readiness, without staffing gaps. Its state is a tick;
 * a failed load keeps the last snapshot, and only the load started last is applied.
 */
export class AcademyManageCubit extends Cubit<number> {
  private currentSnapshot?: AcademyManageSnapshot;
  private ownError?: string;
  private loading = true;
  private filter: CenterStatusFilter = 'all';
  private readonly latestFetch = new LatestLoad();

  constructor(
    readonly academyId: string,
    /** Undefined: every centre may be shown. */
    readonly allowedCenterIds: ReadonlySet<string> | undefined,
    private readonly useCase: GetAcademyManageViewDataUseCase,
  ) {
    super(0);
    void this.load();
  }

  get snapshot(): AcademyManageSnapshot | undefined {
    return this.currentSnapshot;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get centerStatusFilter(): CenterStatusFilter {
    return this.filter;
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  refresh(): Promise<void> {
    return this.fetch(false);
  }

  updateCenterStatusFilter(status: CenterStatusFilter): void {
    if (status === this.filter) return;
    this.filter = status;
    this.notify();
  }

  get visibleCenters(): AcademyManageCenter[] {
    const snapshot = this.currentSnapshot;
    if (!snapshot) return [];
    const allowed = this.allowedCenterIds;
    return snapshot.centers.filter(
      (center) => (allowed === undefined || allowed.has(center.id)) && snapshot.matchesCenterStatus(center, this.filter),
    );
  }

  get hasError(): boolean {
    return this.ownError !== undefined || (this.currentSnapshot?.loadErrors.length ?? 0) > 0;
  }

  get errorMessage(): string {
    const loadErrors = this.currentSnapshot?.loadErrors ?? [];
    if (loadErrors.length > 0) return loadErrors.join(' | ');
    return this.ownError ?? academyManageLoadFailedMessage;
  }

  private notify(): void {
    this.emit(this.state + 1);
  }

  private async fetch(withSpinner: boolean): Promise<void> {
    if (!this.academyId) {
      this.ownError = academyDetailsUnavailableMessage;
      this.loading = false;
      this.notify();
      return;
    }
    const isLatest = this.latestFetch.begin();
    if (withSpinner) {
      this.loading = true;
      this.notify();
    }
    this.ownError = undefined;
    let outcome: AcademyManageSnapshot | { readonly failure: string };
    try {
      outcome = (await this.useCase.call(this.academyId, { includeStaffingRequirements: false })).snapshot;
    } catch {
      outcome = { failure: academyManageLoadFailedMessage };
    }
    if (!isLatest()) return;
    // A snapshot without its centre list holds nothing to show: it fails like a failed call, with
    // the centre list's own text, so that no road of that failure reads as an academy without centres.
    if ('failure' in outcome) this.ownError = outcome.failure;
    else if (!outcome.centersRead) this.ownError = outcome.centersError;
    else this.currentSnapshot = outcome;
    this.loading = false;
    this.notify();
  }
}
