import { Cubit } from '../../../../core/state/cubit';
import type { AllowedCenterIds } from './team_member_dashboard_access';

/**
 * The workspace's shell: the academy it works in, the centres it may work with (fixed when the
 * workspace opens) and the counter that tells the Centers tab to reload. Its state is a tick.
 */
export class TeamMemberDashboardShellCubit extends Cubit<number> {
  readonly viewerName: string;
  readonly academyName = 'My Academy';
  private refreshToken = 0;

  constructor(
    readonly academyId: string,
    readonly allowedCenterIds: AllowedCenterIds,
    viewerName: string,
  ) {
    super(0);
    this.viewerName = viewerName.trim();
  }

  get academyTitle(): string {
    return this.academyName.toUpperCase();
  }

  get manageRefreshToken(): number {
    return this.refreshToken;
  }

  refreshManage(): void {
    this.refreshToken += 1;
    this.emit(this.state + 1);
  }
}
