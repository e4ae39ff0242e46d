import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { CenterManagementOperationsDestination } from '@/features/center/presentation/operations/center_management_operations_destination';
import { openCenterManagementOperationsFlow } from '@/features/center/presentation/operations/center_management_operations_route';
import type { TeamMemberWorkspace } from './team_member_workspace';

/** Picks a centre with the picker's texts; `autoSelectFirst` takes the first without asking. */
export type TeamMemberCenterPick = (message: string, emptyMessage: string, title: string, autoSelectFirst?: boolean) => Promise<AcademyManageCenter | undefined>;

interface CenterOperationsStep {
  readonly title: string;
  readonly message: string;
  readonly emptyMessage: string;
  readonly destination: CenterManagementOperationsDestination;
  readonly autoSelectFirst: boolean;
}

/** The home set-up steps that lead into a centre's settings, and where each one lands. */
export const centerOperationsSteps = {
  createPlan: {
    title: 'Select a center to create a plan',
    message: 'Choose the center where you want to create a new academy plan and manage its links.',
    emptyMessage: 'Create a center before adding plans.',
    destination: 'plans',
    autoSelectFirst: false,
  },
  managePlansAndBatches: {
    title: 'Select a center to manage plans and batches',
    message: 'Choose the center where you want to review plans, batches, and their associations.',
    emptyMessage: 'Create a center before managing plans and batches.',
    destination: 'plans',
    autoSelectFirst: false,
  },
  manageRegistrationPlans: {
    title: 'Select a center to manage registration',
    message: 'Choose the center whose registration plans you want to open.',
    emptyMessage: 'Create a center before managing registration.',
    destination: 'registration',
    // Registration plans belong to the academy, so any of its centres leads to them.
    autoSelectFirst: true,
  },
  manageBatchOperations: {
    title: 'Select a center to manage batches',
    message: 'Choose the center where you want to review batches and plan-batch associations.',
    emptyMessage: 'Create a center before managing batches.',
    destination: 'batches',
    autoSelectFirst: false,
  },
} as const satisfies Readonly<Record<string, CenterOperationsStep>>;

export type CenterOperationsStepKey = keyof typeof centerOperationsSteps;

/** Opens one centre's settings on a tab with the member's rights; the Centers tab reloads after. */
export async function openCenterOperationsFromWorkspace(
  { shell, navigator, access, isMounted }: TeamMemberWorkspace,
  center: AcademyManageCenter,
  destination: CenterManagementOperationsDestination,
): Promise<void> {
  const current = access();
  if (!current.canAccessCenter(center.id)) {
    showAppSnackBar({ message: 'This center is outside your access.', variant: 'warning' });
    return;
  }
  await openCenterManagementOperationsFlow(navigator, {
    academyId: shell.academyId,
    center: center.toMap(),
    canManageCenter: current.canManageCenterForCenter(center.id),
    canManageAcademyPlans: current.canManagePlans,
    canManageRegistrationPlans: current.canManageRegistrationPlans,
    canManageBatches: current.canManageBatches,
    canViewAttendance: current.canUseTeamMemberAttendance,
    destination,
  });
  if (isMounted()) await shell.refreshManage();
}

/** Runs one set-up step: the centre it needs, then that centre's settings on the step's tab. */
export async function runCenterOperationsStep(workspace: TeamMemberWorkspace, pickCenter: TeamMemberCenterPick, key: CenterOperationsStepKey): Promise<void> {
  const step = centerOperationsSteps[key];
  const center = await pickCenter(step.message, step.emptyMessage, step.title, step.autoSelectFirst);
  if (!center || !workspace.isMounted()) return;
  await openCenterOperationsFromWorkspace(workspace, center, step.destination);
}
