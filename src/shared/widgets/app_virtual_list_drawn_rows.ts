import { startTransition, useDeferredValue, useEffect, useRef, useState, type Key } from 'react';
import type { VirtualItem } from '@tanstack/react-virtual';

/** The first and last index of the rows in view, without the rows drawn beyond it. */
export interface RowsInView {
  readonly startIndex: number;
  readonly endIndex: number;
}

/**
 * The rows to draw now: every row in view, and of the rows beyond the view those drawn before. A
 * jump, a fling or a new set of items (a filter, a search) draws only the rows in view in its own
 * pass; the rows beyond follow in a deferred pass a frame or so later, before they can scroll into
 * view. New items are followed apart from the rows, because items given in a transition render
 * their deferred rows at once.
 */
export function useRowsInViewFirst<T>(items: readonly T[], rows: readonly VirtualItem[], inView: RowsInView | null): readonly VirtualItem[] {
  const deferredRows = useDeferredValue(rows);
  const [settled, setSettled] = useState({ items, rows });
  const newItems = settled.items !== items;
  useEffect(() => {
    if (newItems) startTransition(() => setSettled({ items, rows }));
  }, [newItems, items, rows]);
  const drawnBefore = newItems ? settled.rows : deferredRows;
  if (drawnBefore === rows || inView === null) return rows;
  const keysDrawnBefore = new Set(drawnBefore.map((row) => row.key));
  return rows.filter((row) => isInView(row, inView) || keysDrawnBefore.has(row.key));
}

/** The pixels of the list in view, in the rows' own measure: from the scroller's top, with the header above the rows. */
export interface ViewWindow {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Of `rows`, those drawn before, and at most `perPass` rows new to the document, the rows that fill
 * most of the view first; each pass after adds as many again until every row is drawn. Rows heavy
 * enough that the few a jump brings into view would keep one frame busy too long are so drawn over
 * a few frames, each within its budget; without `perPass` every row is drawn at once.
 */
export function useNewRowsAFewPerPass(rows: readonly VirtualItem[], view: ViewWindow, perPass: number | undefined): readonly VirtualItem[] {
  const [drawnBefore, setDrawnBefore] = useState<ReadonlySet<Key>>(() => new Set());
  // The rows of the last commit count as drawn too: the pass that draws the last rows sets no state,
  // and its rows must not make way for a row new to the next scroll step.
  const lastCommitted = useRef<ReadonlySet<Key>>(drawnBefore);
  const isDrawn = (key: Key) => drawnBefore.has(key) || lastCommitted.current.has(key);
  const drawn = perPass === undefined ? rows : withAFewNewRows(rows, isDrawn, view, perPass);
  const allDrawn = drawn.length === rows.length;
  useEffect(() => {
    if (perPass === undefined) return;
    // Only keys of rows still in range are kept, so the sets stay as small as the rows drawn.
    lastCommitted.current = new Set(drawn.map((row) => row.key));
    if (!allDrawn) setDrawnBefore(lastCommitted.current);
  }, [perPass, allDrawn, drawn]);
  return drawn;
}

function withAFewNewRows(rows: readonly VirtualItem[], isDrawn: (key: Key) => boolean, view: ViewWindow, perPass: number): readonly VirtualItem[] {
  const added = new Set(
    rows
      .filter((row) => !isDrawn(row.key))
      .sort((a, b) => drawingOrder(a, view) - drawingOrder(b, view))
      .slice(0, perPass),
  );
  return rows.filter((row) => isDrawn(row.key) || added.has(row));
}

const isInView = (row: VirtualItem, inView: RowsInView) => row.index >= inView.startIndex && row.index <= inView.endIndex;

/** Lower first: rows in view by the pixels they fill, most first; then the rest by how far they lie beyond the view. */
function drawingOrder(row: VirtualItem, view: ViewWindow): number {
  const shown = Math.min(row.end, view.bottom) - Math.max(row.start, view.top);
  return shown > 0 ? -shown : row.start >= view.bottom ? row.start - view.bottom : view.top - row.end;
}
