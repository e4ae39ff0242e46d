import DashboardCustomizeRoundedIcon from '@mui/icons-material/DashboardCustomizeRounded';
import { AppEmptyState } from '../../../../../shared/widgets/app_empty_state';

/** The notice board tab until the notice board itself is built. */
export function NoticeBoardUnavailableTab() {
  return <AppEmptyState title="Notice Board" message="This section is not available yet." icon={DashboardCustomizeRoundedIcon} />;
}
