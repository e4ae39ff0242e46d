import { useMemo, useState, type Key, type ReactNode } from 'react';
import { DrillDownPage } from './drill_down_page';
import { DrillDownSearchList } from './drill_down_search_list';

/** C: a centre as the report hands it; T: a card as the list shows it. */
interface CentersDrillDownScreenProps<C, T> {
  readonly title: string;
  readonly testId: string;
  readonly centers: readonly C[];
  /** The centres matching the query, in the order they show. */
  readonly search: (centers: readonly C[], query: string) => readonly T[];
  readonly emptyText: string;
  readonly listLabel: string;
  readonly estimateItemHeight: number;
  readonly getItemKey: (center: T, index: number) => Key;
  readonly renderItem: (center: T) => ReactNode;
}

/** One figure of every centre over the period, searchable by centre name. */
export function CentersDrillDownScreen<C, T>({ title, testId, centers, search, ...list }: CentersDrillDownScreenProps<C, T>) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => search(centers, query), [search, centers, query]);
  return (
    <DrillDownPage title={title} testId={testId}>
      <DrillDownSearchList
        query={query}
        onQueryChange={setQuery}
        searchLabel="Search centers"
        searchHint="Search centers..."
        hasData={centers.length > 0}
        noMatchText="No centers match your search"
        items={shown}
        {...list}
      />
    </DrillDownPage>
  );
}
