import type { ShellTab } from '@/shared/dashboard_shell_layout';

/** One tab of a role dashboard: key, label, icon and the builder of its view. */
export type DashboardShellTab = ShellTab;
