/*
 * Shows revenue per centre by supplying the shared centres screen with its texts, a revenue search
 * and a card for each row. It loads nothing and keeps no state of its own.
 */
import type { RevenueByCenter } from '../../domain/entities/revenue_reports';
import { CenterRevenueCard } from './center_revenue_card';
import { CentersDrillDownScreen } from './centers_drill_down_screen';
import { searchedCentersByRevenue } from './drill_down_lists';

export interface RevenueByCenterScreenProps {
  readonly centers: readonly RevenueByCenter[];
}

/** Every centre's revenue over the period, ranked highest first, searchable by name. */
export function RevenueByCenterScreen({ centers }: RevenueByCenterScreenProps) {
  // The rank doubles as the list key, so two centres must not share one.
  return (
    <CentersDrillDownScreen
      title="Revenue by Center"
      testId="revenue_by_center_screen"
      centers={centers}
      search={searchedCentersByRevenue}
      emptyText="No revenue data available"
      listLabel="Revenue by center"
      estimateItemHeight={116}
      getItemKey={(center) => center.rank}
      renderItem={(center) => <CenterRevenueCard center={center} />}
    />
  );
}
