/*
 * Checks the drawing board as pure functions: each step takes a board and returns the next, with
 * no canvas or component involved. The drag helper plays a whole gesture from start through moves
 * to end, and the tests compare the marks left behind, the live preview and the point handed back
 * for a label. Undo, clear and colour are checked on boards built from such drags.
 */
import type { Point, TelestratorTool } from './drawing_path';
import { addLabel, clearMarks, currentPath, endDrag, initialTelestratorBoard, moveDrag, startDrag, undoMark, type TelestratorBoard } from './telestrator_board';

const p = (x: number, y: number): Point => ({ x, y });

/**
 * Returns the board just before release as during, next to what endDrag gives: the finished board
 * and, for the text tool, labelAt. The list needs at least one point.
 */
function drag(board: TelestratorBoard, points: Point[]) {
  let next = startDrag(board, points[0]);
  for (const point of points.slice(1)) next = moveDrag(next, point);
  return { during: next, ...endDrag(next) };
}

describe('a drag on the drawing board', () => {
  it.each<{ tool: TelestratorTool; points: Point[] }>([
    // A free-hand mark starts with its first point twice, then keeps every point.
    { tool: 'pencil', points: [p(10, 10), p(12, 14), p(20, 30)] },
    { tool: 'eraser', points: [p(10, 10), p(12, 14), p(20, 30)] },
  ])('$tool keeps every point of the drag', ({ tool, points }) => {
    const { board } = drag({ ...initialTelestratorBoard, tool }, points);
    // For the pencil the path holds (10,10), (10,10), (12,14), (20,30): the start puts the first
    // point in twice, and each move adds one.
    expect(board.paths).toEqual([{ points: [points[0], ...points], colour: '#F44336', strokeWidth: 4, tool }]);
    expect(board.current).toEqual([]);
  });

  it.each<TelestratorTool>(['arrow', 'circle', 'line'])('%s runs from the drag start to where the finger stopped', (tool) => {
    const { board } = drag({ ...initialTelestratorBoard, tool }, [p(10, 10), p(40, 40), p(90, 15)]);
    // Each move replaces the second point, so (40,40) is gone and only the start and (90,15)
    // remain.
    expect(board.paths.map((path) => path.points)).toEqual([[p(10, 10), p(90, 15)]]);
  });

  it('paints the drag in progress, but never for the magnifier', () => {
    expect(currentPath(drag({ ...initialTelestratorBoard, tool: 'line' }, [p(1, 1), p(50, 1)]).during)?.points).toEqual([p(1, 1), p(50, 1)]);
    const looking = drag({ ...initialTelestratorBoard, tool: 'magnifier' }, [p(1, 1), p(50, 1)]);
    // The magnifier point follows the finger during the drag and is dropped at the end, without a
    // mark being made.
    expect(looking.during.magnifierPoint).toEqual(p(50, 1));
    expect(currentPath(looking.during)).toBeUndefined();
    expect(looking.board.magnifierPoint).toBeUndefined();
    expect(looking.board.paths).toEqual([]);
  });

  it('with the text tool adds nothing itself and asks for a label at the drag start', () => {
    const { board, labelAt } = drag({ ...initialTelestratorBoard, tool: 'text' }, [p(30, 40), p(80, 90)]);
    // Moves are ignored for text, so the label stands at (30,40) although the finger was lifted at
    // (80,90).
    expect(labelAt).toEqual(p(30, 40));
    expect(board.paths).toEqual([]);
    expect(board.current).toEqual([]);
  });
});

describe('labels', () => {
  it.each([
    { name: 'a typed label is trimmed', text: '  Hips open ', expected: ['Hips open'] },
    { name: 'blanks only add nothing', text: '   ', expected: [] },
    { name: 'nothing typed adds nothing', text: '', expected: [] },
  ])('$name', ({ text, expected }) => {
    const board = addLabel({ ...initialTelestratorBoard, colour: '#FFEB3B' }, p(5, 6), text);
    expect(board.paths.map((path) => path.text)).toEqual(expected);
    // On an empty list every gives true, so for the blank cases only the check above says
    // anything.
    expect(board.paths.every((path) => path.colour === '#FFEB3B' && path.tool === 'text')).toBe(true);
  });
});

describe('undo and clear', () => {
  // The second drag starts from the board the first one left, giving two marks. The cases can
  // share it because the board functions return new boards instead of changing the one passed in.
  const twoMarks = drag(drag(initialTelestratorBoard, [p(0, 0), p(9, 9)]).board, [p(20, 20), p(30, 30)]).board;

  it.each([
    { name: 'undo removes the newest mark', change: undoMark, from: twoMarks, left: 1 },
    { name: 'undo on an empty board does nothing', change: undoMark, from: initialTelestratorBoard, left: 0 },
    { name: 'clear removes every mark', change: clearMarks, from: twoMarks, left: 0 },
    { name: 'clear then undo leaves the board empty', change: (board: TelestratorBoard) => undoMark(clearMarks(board)), from: twoMarks, left: 0 },
  ])('$name', ({ change, from, left }) => {
    expect(change(from).paths).toHaveLength(left);
  });

  it('keeps the first mark when undoing the second', () => {
    // The count alone would not show which mark was removed; the start at (0,0) proves that the
    // older one stayed.
    expect(undoMark(twoMarks).paths[0].points[0]).toEqual(p(0, 0));
  });
});

it('a colour chosen later does not recolour earlier marks', () => {
  const red = drag(initialTelestratorBoard, [p(0, 0), p(9, 9)]).board;
  // Only the board's colour changes here; the first path took its own copy of the colour when its
  // drag ended.
  const green = drag({ ...red, colour: '#4CAF50' }, [p(20, 20), p(30, 30)]).board;
  expect(green.paths.map((path) => path.colour)).toEqual(['#F44336', '#4CAF50']);
});
