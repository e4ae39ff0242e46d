import type { ReactNode } from 'react';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import type { WorkspaceCentersStatus } from './team_member_dashboard_shell_cubit';

export const actionsLoadFailedMessage = 'Actions could not load right now.';

interface WorkspaceCentersGateProps {
  readonly status: WorkspaceCentersStatus;
  /** Said, with Retry, while the workspace's centres could not load. */
  readonly failureMessage: string;
  readonly loadingLabel: string;
  /** Loads the workspace's centres again. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * Draws a tab fed by the workspace's centres only once they are held, so that centres still on
 * their way or failed never read as an academy without any.
 */
export function WorkspaceCentersGate({ status, failureMessage, loadingLabel, onRetry, children }: WorkspaceCentersGateProps) {
  if (status === 'loading') return <AppLoadingView label={loadingLabel} />;
  if (status === 'failed') return <AppErrorState message={failureMessage} onAction={onRetry} />;
  return children;
}
