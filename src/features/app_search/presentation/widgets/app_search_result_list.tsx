import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import type { AppSearchResult } from '../../domain/entities/app_search_result';
import { AppSearchResultTile } from './app_search_result_tile';

interface AppSearchResultListProps {
  results: readonly AppSearchResult[];
  onSelected: (result: AppSearchResult) => void;
}

/** The result rows, separated by thin lines; at most eight, so no virtual list is needed. */
export function AppSearchResultList({ results, onSelected }: AppSearchResultListProps) {
  return (
    <List disablePadding aria-label="Search results">
      {results.map((result, index) => (
        <ListItem key={result.id} disablePadding sx={index > 0 ? { borderTop: 1, borderColor: 'divider' } : undefined}>
          <AppSearchResultTile result={result} onTap={() => onSelected(result)} />
        </ListItem>
      ))}
    </List>
  );
}
