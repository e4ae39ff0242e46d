import type { DashboardShellRepository } from '@/features/users/domain/repositories/dashboard_shell_repository';

/** Registered for the dashboards' academy details; no screen asks it anything yet. */
export class GetDashboardAcademyDetailsUseCase {
  constructor(readonly repository: DashboardShellRepository) {}
}
