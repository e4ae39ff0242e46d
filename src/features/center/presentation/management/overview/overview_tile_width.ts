/** Space between tiles and between rows, in pixels. */
export const overviewTileGap = 10;

export interface OverviewTileRule {
  readonly maxPerRow: number;
  readonly minWidth: number;
}

export const metricTileRule: OverviewTileRule = { maxPerRow: 3, minWidth: 140 };
export const detailTileRule: OverviewTileRule = { maxPerRow: 2, minWidth: 220 };

/**
 * The width of each tile: as many per row as fit at the rule's minimum width, from the rule's
 * maximum down to two; below that, one tile takes the whole row.
 */
export function overviewTileWidth(availableWidth: number, { maxPerRow, minWidth }: OverviewTileRule): number {
  for (let perRow = maxPerRow; perRow >= 2; perRow -= 1) {
    const width = (availableWidth - (perRow - 1) * overviewTileGap) / perRow;
    if (width >= minWidth) return width;
  }
  return availableWidth;
}
