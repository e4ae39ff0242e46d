import { markStrokeWidth, type DrawingPath, type Point, type TelestratorTool } from './drawing_path';
import { telestratorColours } from './telestrator_colours';

/** What the coach has drawn and is drawing, and the tool and colour the next mark takes. */
export interface TelestratorBoard {
  readonly paths: readonly DrawingPath[];
  readonly current: readonly Point[];
  readonly colour: string;
  readonly tool: TelestratorTool;
  readonly magnifierPoint?: Point;
}

export const initialTelestratorBoard: TelestratorBoard = {
  paths: [],
  current: [],
  colour: telestratorColours[0].value,
  tool: 'pencil',
};

export function startDrag(board: TelestratorBoard, point: Point): TelestratorBoard {
  if (board.tool === 'magnifier') return { ...board, magnifierPoint: point };
  return { ...board, current: [point, point] };
}

export function moveDrag(board: TelestratorBoard, point: Point): TelestratorBoard {
  switch (board.tool) {
    case 'magnifier':
      return { ...board, magnifierPoint: point };
    case 'pencil':
    case 'eraser':
      return { ...board, current: [...board.current, point] };
    case 'text':
      return board;
    case 'arrow':
    case 'circle':
    case 'line':
      return board.current.length === 0 ? board : { ...board, current: [board.current[0], point] };
  }
}

/**
 * Finishes the drag. A text drag adds nothing by itself: it gives the point where the label the
 * coach then types will stand.
 */
export function endDrag(board: TelestratorBoard): { board: TelestratorBoard; labelAt?: Point } {
  if (board.tool === 'magnifier') return { board: { ...board, magnifierPoint: undefined } };
  if (board.current.length < 2) return { board };
  if (board.tool === 'text') return { board: { ...board, current: [] }, labelAt: board.current[0] };
  const path: DrawingPath = { points: [...board.current], colour: board.colour, strokeWidth: markStrokeWidth, tool: board.tool };
  return { board: { ...board, paths: [...board.paths, path], current: [] } };
}

/** The drag in progress as it is painted live; none until it holds two points. */
export function currentPath(board: TelestratorBoard): DrawingPath | undefined {
  if (board.current.length < 2 || board.tool === 'magnifier') return undefined;
  return { points: board.current, colour: board.colour, strokeWidth: markStrokeWidth, tool: board.tool };
}

/** Adds a label in the colour chosen now; a label of blanks only adds nothing. */
export function addLabel(board: TelestratorBoard, at: Point, text: string): TelestratorBoard {
  const label = text.trim();
  if (!label) return board;
  const path: DrawingPath = { points: [at], colour: board.colour, strokeWidth: markStrokeWidth, tool: 'text', text: label };
  return { ...board, paths: [...board.paths, path] };
}

export const undoMark = (board: TelestratorBoard): TelestratorBoard =>
  board.paths.length === 0 ? board : { ...board, paths: board.paths.slice(0, -1) };

export const clearMarks = (board: TelestratorBoard): TelestratorBoard => ({ ...board, paths: [] });
