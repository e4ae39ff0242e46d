import type { Key, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { ClearableSearchField } from '@/shared/widgets/clearable_search_field';
import { DrillDownNotice } from './drill_down_page';

interface DrillDownSearchListProps<T> {
  query: string;
  onQueryChange: (query: string) => void;
  searchLabel: string;
  searchHint: string;
  /** Whether the handed report had any item at all, before the search. */
  hasData: boolean;
  emptyText: string;
  noMatchText: string;
  /** The searched items in the order they show. */
  items: readonly T[];
  listLabel: string;
  estimateItemHeight: number;
  getItemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
}

/** The search field, which stays in every state, above the matching cards or the line saying why there are none. */
export function DrillDownSearchList<T>(props: DrillDownSearchListProps<T>) {
  const { query, onQueryChange, hasData, items } = props;
  return (
    <>
      <Box sx={{ px: 2, pt: 2, pb: 1, backgroundColor: '#FFFFFF' }}>
        <ClearableSearchField text={query} onChange={onQueryChange} label={props.searchLabel} placeholder={props.searchHint} />
      </Box>
      {!hasData ? (
        <DrillDownNotice text={props.emptyText} />
      ) : items.length === 0 ? (
        <DrillDownNotice text={props.noMatchText} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <AppVirtualList
            items={items}
            label={props.listLabel}
            testId="report_drill_down_list"
            estimateItemHeight={props.estimateItemHeight}
            getItemKey={props.getItemKey}
            header={<Box sx={{ height: 8 }} />}
            footer={<Box sx={{ height: 24 }} />}
            renderItem={(item, index) => <Box sx={{ px: 2, pb: 1.5, width: '100%' }}>{props.renderItem(item, index)}</Box>}
          />
        </Box>
      )}
    </>
  );
}
