import HourglassEmptyRoundedIcon from '@mui/icons-material/HourglassEmptyRounded';
import { AppEmptyState } from '../../../../shared/widgets/app_empty_state';

/** Stands in for a tab whose screen is not part of the app yet. */
export function PendingTabView({ label }: { label: string }) {
  return <AppEmptyState title={label} message="This section is not available yet." icon={HourglassEmptyRoundedIcon} />;
}
