/** The kinds of mark the drawing board makes; the magnifier only looks. */
export type TelestratorTool = 'pencil' | 'arrow' | 'circle' | 'eraser' | 'text' | 'line' | 'magnifier';

/** A point in logical pixels of the drawing area. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const markStrokeWidth = 4;

/**
 * One finished mark. Free-hand marks keep every point of the drag; arrows, circles and lines their
 * start and end; a text mark its anchor.
 */
export interface DrawingPath {
  readonly points: readonly Point[];
  /** #RRGGBB */
  readonly colour: string;
  readonly strokeWidth: number;
  readonly tool: TelestratorTool;
  readonly text?: string;
}
