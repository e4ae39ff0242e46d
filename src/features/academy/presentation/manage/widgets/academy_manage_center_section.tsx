/*
 * Shows either one of two empty states or the academy totals followed by a card per centre. It
 * takes both the whole snapshot and the already chosen list of centres: the totals come from the
 * snapshot, the cards from the list. Filtering happens before this component, which keeps the
 * order it is given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ApartmentRoundedIcon from '@mui/icons-material/ApartmentRounded';
import BuildCircleOutlinedIcon from '@mui/icons-material/BuildCircleOutlined';
import { StatusColors } from '@/theme/academy_theme';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { AcademyManageSnapshot } from '../../../domain/entities/academy_manage_snapshot';
import { AcademyManageCenterCard } from './academy_manage_center_card';
import { AcademyManageEmptyState } from './academy_manage_empty_state';
import { AcademyOverviewMetricCard } from './academy_overview_metric_card';

interface AcademyManageCenterSectionProps {
  /**
   * Covers the whole academy, so its `centers` can be longer than the list below.
   */
  snapshot: AcademyManageSnapshot;
  /** The centres to show, in order. */
  centers: readonly AcademyManageCenter[];
  /**
   * Receives the centre of the tapped card.
   */
  onOpenCenter: (center: AcademyManageCenter) => void;
}

/** The totals of the whole academy, then the centres shown. */
export function AcademyManageCenterSection({ snapshot, centers, onOpenCenter }: AcademyManageCenterSectionProps) {
  // Has to precede the check of the shown list: an academy without centres has nothing to show
  // either, and would otherwise be told to change its filter.
  if (snapshot.centers.length === 0) {
    return <AcademyManageEmptyState title="No centers yet" message="Create your first center to start building the academy." />;
  }
  if (centers.length === 0) {
    return <AcademyManageEmptyState title="No centers match this view" message="Try changing the current status filter." />;
  }
  // With 5 centres of which 2 are shown, "Total Centers" still says 5. The index in the card key
  // keeps keys distinct even if two centres share an id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AcademyOverviewMetricCard icon={ApartmentRoundedIcon} value={String(snapshot.centers.length)} label="Total Centers" color={StatusColors.success} />
        <AcademyOverviewMetricCard icon={BuildCircleOutlinedIcon} value={String(snapshot.needsSetupCount)} label="Need Setup" color={StatusColors.warning} />
      </Box>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, mt: 0.5 }}>
        Centers
      </Typography>
      {centers.map((center, index) => (
        <AcademyManageCenterCard key={`${center.id}#${index}`} snapshot={snapshot} center={center} onOpen={() => onOpenCenter(center)} />
      ))}
    </Box>
  );
}
