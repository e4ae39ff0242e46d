/*
 * Shows the top-earning batches in a searchable list. The batches arrive already loaded; typing
 * changes the query held here, which recomputes the rows passed to the list.
 */
import { useMemo, useState } from 'react';
import type { TopRevenueBatch } from '../../domain/entities/revenue_reports';
import { BatchRevenueCard } from './batch_revenue_card';
import { searchedBatchesByRevenue } from './drill_down_lists';
import { DrillDownPage } from './drill_down_page';
import { DrillDownSearchList } from './drill_down_search_list';

export interface TopRevenueBatchesScreenProps {
  readonly batches: readonly TopRevenueBatch[];
}

/** The batches that earned most over the period, ranked, searchable by batch, centre or coach. */
export function TopRevenueBatchesScreen({ batches }: TopRevenueBatchesScreenProps) {
  const [query, setQuery] = useState('');
  // Recomputed only when the batches or the query change. A caller that passes a new array on each
  // render defeats this.
  const shown = useMemo(() => searchedBatchesByRevenue(batches, query), [batches, query]);
  // hasData looks at the unfiltered batches, so a search without hits can be told apart from a
  // period without data. Ranks are the row keys and must be unique.
  return (
    <DrillDownPage title="Top Revenue Batches" testId="top_revenue_batches_screen">
      <DrillDownSearchList
        query={query}
        onQueryChange={setQuery}
        searchLabel="Search batches, centers, or coaches"
        searchHint="Search batches, centers, or coaches..."
        hasData={batches.length > 0}
        emptyText="No batch revenue data available"
        noMatchText="No batches match your search"
        items={shown}
        listLabel="Top revenue batches"
        estimateItemHeight={100}
        getItemKey={(batch) => batch.rank}
        renderItem={(batch) => <BatchRevenueCard batch={batch} />}
      />
    </DrillDownPage>
  );
}
