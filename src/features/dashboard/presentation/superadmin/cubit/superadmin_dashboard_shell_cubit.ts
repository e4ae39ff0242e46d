import { Cubit } from '@/core/state/cubit';

/** The super-administrator's shell: the viewer's name and the academy directory's reload counter. */
export class SuperadminDashboardShellCubit extends Cubit<number> {
  readonly viewerName: string;
  private refreshCounter = 0;

  constructor(viewerName: string) {
    super(0);
    this.viewerName = viewerName.trim();
  }

  get directoryRefreshCounter(): number {
    return this.refreshCounter;
  }

  /** Tells the academy directory to reload. */
  refreshDirectory(): void {
    this.refreshCounter += 1;
    this.emit(this.state + 1);
  }
}
