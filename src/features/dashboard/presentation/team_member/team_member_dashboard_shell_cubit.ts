import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshot } from '@/features/academy/domain/entities/academy_manage_snapshot';
import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import type { AllowedCenterIds } from './team_member_dashboard_access';

/**
 * Whether the workspace holds its centres: `loading` until a first manage view arrives, `failed`
 * while none arrived and the last load failed, `ready` once one is held (or there is no academy to
 * load). A tab fed by the centres draws its list only when they are `ready`.
 */
export type WorkspaceCentersStatus = 'loading' | 'ready' | 'failed';

function byLowerCaseName(a: AcademyManageCenter, b: AcademyManageCenter): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The workspace's shell: the academy it works in, its name and centres from the manage view
 * (with staffing gaps), the centres it may work with (fixed when the workspace opens) and the
 * counter that tells the Centers tab to reload. Its state is a tick.
 */
export class TeamMemberDashboardShellCubit extends Cubit<number> {
  readonly viewerName: string;
  private name = 'My Academy';
  private snapshot?: AcademyManageSnapshot;
  private refreshToken = 0;
  private lastLoadFailed = false;
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    readonly allowedCenterIds: AllowedCenterIds,
    viewerName: string,
    private readonly manageViewData: GetAcademyManageViewDataUseCase,
  ) {
    super(0);
    this.viewerName = viewerName.trim();
  }

  get academyName(): string {
    return this.name;
  }

  get academyTitle(): string {
    return this.name.toUpperCase();
  }

  get manageSnapshot(): AcademyManageSnapshot | undefined {
    return this.snapshot;
  }

  get manageRefreshToken(): number {
    return this.refreshToken;
  }

  load(): Promise<void> {
    return this.loadManageView();
  }

  refreshManageWorkspaceOnly(): Promise<void> {
    return this.loadManageView();
  }

  /**
   * The token rises as the load starts, so that the Centers tab's own reload (or a Centers tab made
   * by this very tap) runs beside it and shares its reads instead of making a second round after it.
   */
  async refreshManage(): Promise<void> {
    const loaded = this.loadManageView();
    this.refreshToken += 1;
    this.tick();
    await loaded;
  }

  /** The snapshot at once when there is one; otherwise after a load, still none when it failed. */
  async ensureManageData(): Promise<AcademyManageSnapshot | undefined> {
    if (this.snapshot) return this.snapshot;
    await this.load();
    return this.snapshot;
  }

  get centersStatus(): WorkspaceCentersStatus {
    if (this.snapshot || !this.academyId) return 'ready';
    return this.lastLoadFailed ? 'failed' : 'loading';
  }

  /** The allowed centres of the last manage view: active ones first, each group by name. */
  get pickableCenters(): AcademyManageCenter[] {
    const allowed = this.allowedCenterIds;
    const centers = (this.snapshot?.centers ?? []).filter((center) => allowed === undefined || allowed.has(center.id));
    const active = centers.filter((center) => center.isActive).sort(byLowerCaseName);
    const inactive = centers.filter((center) => !center.isActive).sort(byLowerCaseName);
    return [...active, ...inactive];
  }

  private tick(): void {
    this.emit(this.state + 1);
  }

  /** A failed load keeps the last snapshot and name; only the load started last is applied. */
  private async loadManageView(): Promise<void> {
    if (!this.academyId) {
      this.tick();
      return;
    }
    const isLatest = this.latestLoad.begin();
    this.lastLoadFailed = false;
    this.tick();
    try {
      const viewData = await this.manageViewData.call(this.academyId);
      if (!isLatest()) return;
      // A view whose centres could not be read has none to offer: as failed a load as any other.
      if (viewData.snapshot.centersError) this.lastLoadFailed = true;
      else this.snapshot = viewData.snapshot;
      if (viewData.academyName) this.name = viewData.academyName;
    } catch {
      // The workspace keeps what it had; without centres, the tabs they feed show the failure.
      if (isLatest()) this.lastLoadFailed = true;
    }
    if (isLatest()) this.tick();
  }
}
