import type { DashboardHomeSetupSnapshot } from '@/utils/dashboard_home_setup_snapshot';

export class AcademyHomeState {
  constructor(
    /** A load with the spinner is running. */
    readonly isLoading = true,
    /** The checklist of the last successful load. */
    readonly snapshot?: DashboardHomeSetupSnapshot,
    readonly errorMessage?: string,
  ) {}

  /** The snapshot is kept unless replaced or cleared; the error is only what is given now. */
  copyWith(changes: {
    isLoading: boolean;
    snapshot?: DashboardHomeSetupSnapshot;
    clearSnapshot?: boolean;
    errorMessage?: string;
    clearError?: boolean;
  }): AcademyHomeState {
    const snapshot = changes.clearSnapshot ? undefined : (changes.snapshot ?? this.snapshot);
    const errorMessage = changes.clearError ? undefined : changes.errorMessage;
    return new AcademyHomeState(changes.isLoading, snapshot, errorMessage);
  }
}
