import type { AppSearchResult } from './entities/app_search_result';
import { normalizeSearchText } from './normalize_search_text';

const maxResults = 8;

/** How well a command matches a normalised, non-empty query; 0 when it does not. */
export function scoreCommand(command: AppSearchResult, query: string): number {
  const title = normalizeSearchText(command.title);
  if (title === query) return 1000;
  if (title.startsWith(query)) return 700;
  if (title.includes(query)) return 400;
  if (normalizeSearchText(command.subtitle).includes(query)) return 200;
  // The first keyword that matches at all decides, even when a later one would match better.
  for (const keyword of command.keywords) {
    const text = normalizeSearchText(keyword);
    if (text === query) return 350;
    if (text.includes(query)) return 150;
  }
  return 0;
}

/** The commands that match, best first, equal scores in catalogue order, at most eight. */
export function searchCommands(commands: readonly AppSearchResult[], query: string): AppSearchResult[] {
  return commands
    .map((command) => ({ command, score: scoreCommand(command, query) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, maxResults)
    .map(({ command }) => command);
}

/** The shell's commands: tab commands only for tabs it has; other commands always. */
export function commandsOfShell(catalogue: readonly AppSearchResult[], allowedTabKeys: ReadonlySet<string>): AppSearchResult[] {
  return catalogue.filter(({ action }) => action.kind !== 'openDashboardTab' || allowedTabKeys.has(action.tabKey));
}
