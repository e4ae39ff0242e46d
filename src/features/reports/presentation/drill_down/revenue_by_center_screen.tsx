import { useMemo, useState } from 'react';
import type { RevenueByCenter } from '../../domain/entities/revenue_reports';
import { CenterRevenueCard } from './center_revenue_card';
import { searchedCentersByRevenue } from './drill_down_lists';
import { DrillDownPage } from './drill_down_page';
import { DrillDownSearchList } from './drill_down_search_list';

export interface RevenueByCenterScreenProps {
  readonly centers: readonly RevenueByCenter[];
}

/** Every centre's revenue over the period, ranked highest first, searchable by name. */
export function RevenueByCenterScreen({ centers }: RevenueByCenterScreenProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchedCentersByRevenue(centers, query), [centers, query]);
  return (
    <DrillDownPage title="Revenue by Center" testId="revenue_by_center_screen">
      <DrillDownSearchList
        query={query}
        onQueryChange={setQuery}
        searchLabel="Search centers"
        searchHint="Search centers..."
        hasData={centers.length > 0}
        emptyText="No revenue data available"
        noMatchText="No centers match your search"
        items={shown}
        listLabel="Revenue by center"
        estimateItemHeight={116}
        getItemKey={(center) => center.rank}
        renderItem={(center) => <CenterRevenueCard center={center} />}
      />
    </DrillDownPage>
  );
}
