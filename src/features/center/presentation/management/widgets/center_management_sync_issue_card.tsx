import Button from '@mui/material/Button';
import SyncProblemRoundedIcon from '@mui/icons-material/SyncProblemRounded';
import { CenterManagementInfoCard } from './center_management_info_card';

interface CenterManagementSyncIssueCardProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A read of the centre's data that failed, with "Retry" to load the centre again. */
export function CenterManagementSyncIssueCard({ title, message, onRetry }: CenterManagementSyncIssueCardProps) {
  return (
    <CenterManagementInfoCard
      icon={SyncProblemRoundedIcon}
      title={title}
      message={message}
      action={
        <Button size="small" variant="outlined" onClick={onRetry}>
          Retry
        </Button>
      }
    />
  );
}
