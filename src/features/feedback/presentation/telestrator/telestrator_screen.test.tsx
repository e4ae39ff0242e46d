/*
 * Drives the drawing board through a real navigator, from opening it on a file to the promise it
 * resolves. Decoding, the 2D context, encoding and element bounds are faked, so no test looks at
 * pixels. What was drawn is read from the painter on which paintMarks was last called, and what
 * was exported from the canvas sizes seen by toBlob. The fakes are set up again before each test
 * and the spies restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { deferred } from '@/test/deferred';
import { stubPointerEvents } from '@/test/pointer_events';
import type { DrawingPath } from './drawing_path';
import { TelestratorPainter } from './telestrator_painter';
import { openTelestratorScreen } from './telestrator_route';
import { photoUnreadableMessage, saveFailedMessage } from './telestrator_screen';

stubPointerEvents();

/**
 * The global is put in place once, so beforeEach resets and refills this same function instead of
 * making a new one. A test that needs another outcome has to change it before opening the board.
 */
const decode = vi.fn<(file: Blob) => Promise<ImageBitmap>>();
beforeAll(() => vi.stubGlobal('createImageBitmap', decode));

/** jsdom has no 2D canvas: every drawing call is accepted and does nothing. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // The real canvas has to be readable, because the painter takes the size of its marks layer from
  // context.canvas.
  const props: Record<string | symbol, unknown> = { canvas };
  return new Proxy(props, {
    get: (target, key) => {
      if (key in target) return target[key];
      // The painter reads these three numbers to size the box behind a text; the plain fallback
      // returns undefined and reading a width from it would throw.
      if (key === 'measureText') return () => ({ width: 40, fontBoundingBoxAscent: 16, fontBoundingBoxDescent: 4 });
      return () => undefined;
    },
    // Returning true matters: in a module, which is strict code, a set trap that returns nothing
    // makes the assignment throw.
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

let encodedSizes: { width: number; height: number }[] = [];
/**
 * Called only when a picture is encoded, so a test can swap it at its start to make encoding fail.
 */
let encodeResult: () => Blob | null = () => new Blob(['png'], { type: 'image/png' });
let paintedMarks: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  encodedSizes = [];
  encodeResult = () => new Blob(['png'], { type: 'image/png' });
  decode.mockReset().mockResolvedValue({ width: 720, height: 1040, close: vi.fn() } as unknown as ImageBitmap);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return fakeContext(this);
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
    encodedSizes.push({ width: this.width, height: this.height });
    done(encodeResult());
  });
  // With each element at 0,0, clientX and clientY are also the points within the board, so the
  // tests can expect the very coordinates they fire. The box has the proportions of the 720 by
  // 1040 photo at half its size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    { x: 0, y: 0, left: 0, top: 0, width: 360, height: 520, right: 360, bottom: 520, toJSON: () => ({}) } as DOMRect,
  );
  // Spied on without a replacement, so the method still runs. The spy also records the painter of
  // each call, which lastPainted relies on.
  paintedMarks = vi.spyOn(TelestratorPainter.prototype, 'paintMarks');
});

afterEach(() => vi.restoreAllMocks());

/** The marks the screen painted last, with the drag in progress after them. */
function lastPainted(): DrawingPath[] {
  // Export paints through the same method, so after DONE the newest painter may be the one that
  // made the picture.
  const painter = paintedMarks.mock.contexts.at(-1) as TelestratorPainter;
  return [...painter.paths, ...(painter.current ? [painter.current] : [])];
}

async function openBoard() {
  const navigator = new NavigatorState(pageRoute(() => <p>Feedback Entry</p>));
  render(<NavigatorHost navigator={navigator} />);
  // Needs a starting value because TypeScript cannot tell that the callback given to act has run
  // by the time result is returned.
  let result: Promise<File | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openTelestratorScreen(navigator, new File(['photo'], 'photo.jpg', { type: 'image/jpeg' }));
  });
  // Found asynchronously, because the screen is imported on demand and the photo is decoded
  // through a promise.
  const marks = await screen.findByTestId('telestrator_marks_canvas');
  return { navigator, result, marks };
}

/**
 * Given a single point, this fires only a press and a release, which is a tap. The events bubble
 * from the target to the box that holds the handlers.
 */
function dragOn(target: Element, points: [number, number][]) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: points.at(-1)![0], clientY: points.at(-1)![1] });
}

const choose = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('TelestratorScreen', () => {
  it('draws a pencil stroke and an arrow, painting the drag live, and ignores a tap', async () => {
    const { marks } = await openBoard();
    fireEvent.pointerDown(marks, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(marks, { pointerId: 1, clientX: 30, clientY: 20 });
    // The press point is expected twice, followed by the point moved to. The pointer is still down
    // here, so the stroke comes from the painter's current and not from its finished paths.
    expect(lastPainted()).toEqual([expect.objectContaining({ tool: 'pencil', points: [{ x: 10, y: 10 }, { x: 10, y: 10 }, { x: 30, y: 20 }] })]);
    // No coordinates are given, since ending a drag reads only the pointer id.
    fireEvent.pointerUp(marks, { pointerId: 1 });

    choose('Arrow');
    choose('Yellow');
    // An arrow keeps its start and its newest point, so 70,90 must not turn up in the path
    // expected below.
    dragOn(marks, [
      [50, 50],
      [70, 90],
      [150, 60],
    ]);
    // A tap never reports a drag, so the list below still ends with the arrow.
    dragOn(marks, [[200, 200]]);

    expect(lastPainted()).toEqual([
      expect.objectContaining({ tool: 'pencil', colour: '#F44336' }),
      { tool: 'arrow', colour: '#FFEB3B', strokeWidth: 4, points: [{ x: 50, y: 50 }, { x: 150, y: 60 }] },
    ]);
  });

  it('undoes the newest mark and clears them all', async () => {
    const { marks } = await openBoard();
    // Undo on an empty board has to leave it empty and not fail.
    choose('Undo');
    expect(lastPainted()).toEqual([]);
    choose('Line');
    dragOn(marks, [
      [0, 0],
      [40, 0],
    ]);
    choose('Circle');
    dragOn(marks, [
      [60, 60],
      [90, 100],
    ]);
    choose('Undo');
    expect(lastPainted().map((path) => path.tool)).toEqual(['line']);
    // Puts a second mark back so that Clear has more than one to remove. The Undo after it shows
    // that clearing is not itself undone.
    choose('Circle');
    dragOn(marks, [
      [60, 60],
      [90, 100],
    ]);
    choose('Clear');
    choose('Undo');
    expect(lastPainted()).toEqual([]);
  });

  it.each([
    { name: 'adds the trimmed label in the colour chosen', typed: '  Open hips ', press: 'Add', labels: ['Open hips'] },
    { name: 'adds nothing for blanks', typed: '   ', press: 'Add', labels: [] },
    { name: 'adds nothing when cancelled', typed: 'Open hips', press: 'Cancel', labels: [] },
  ])('the label dialog $name', async ({ typed, press, labels }) => {
    const { marks } = await openBoard();
    choose('Text');
    choose('White');
    // The press has to move, because a tap is not reported even with the text tool. The label
    // belongs at the press, 120,140, and not at 130,150 where the drag ends.
    dragOn(marks, [
      [120, 140],
      [130, 150],
    ]);
    const dialog = await screen.findByRole('dialog', { name: 'Add Label' });
    fireEvent.change(within(dialog).getByPlaceholderText('Enter text here...'), { target: { value: typed } });
    // The awaited act lets the dialog's promise settle and the new mark be painted before the
    // checks below.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: press })));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const texts = lastPainted().filter((path) => path.tool === 'text');
    expect(texts.map((path) => path.text)).toEqual(labels);
    // Runs over nothing in the rows that expect no label; the comparison above is what proves the
    // list empty.
    for (const path of texts) expect(path).toMatchObject({ colour: '#FFFFFF', points: [{ x: 120, y: 140 }] });
  });

  it('shows the magnifier only while dragging with it, and draws nothing', async () => {
    const { marks } = await openBoard();
    choose('Magnifier');
    expect(screen.getByText('2.0x')).toBeInTheDocument();
    fireEvent.pointerDown(marks, { pointerId: 1, clientX: 100, clientY: 200 });
    fireEvent.pointerMove(marks, { pointerId: 1, clientX: 110, clientY: 210 });
    // The finger is at 110,210 by now, so left is 110 - 60 = 50 and top is 210 - 140 = 70.
    expect(screen.getByTestId('telestrator_magnifier')).toHaveStyle({ left: '50px', top: '70px' });
    fireEvent.pointerUp(marks, { pointerId: 1 });
    expect(screen.queryByTestId('telestrator_magnifier')).not.toBeInTheDocument();
    expect(lastPainted()).toEqual([]);
  });

  it("closes with a PNG of the photo at the photo's own resolution on DONE", async () => {
    const { marks, result } = await openBoard();
    dragOn(marks, [
      [10, 10],
      [50, 50],
    ]);
    await act(async () => choose('DONE'));
    const file = await result;
    // The name ends in the default clock's milliseconds, so only its form can be checked.
    expect(file?.name).toMatch(/^telestrate_\d+\.png$/);
    expect(file?.type).toBe('image/png');
    // The file has the photo's 720 by 1040 although the board measures 360 by 520 here.
    expect(encodedSizes).toEqual([{ width: 720, height: 1040 }]);
    expect(screen.getByText('Feedback Entry')).toBeInTheDocument();
  });

  it('gives nothing back when left with the back button', async () => {
    const { result } = await openBoard();
    choose('Back');
    // Leaving has to settle the promise; were it left pending, this line would wait until the test
    // timed out.
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps DONE disabled while the photo loads and when it cannot be decoded', async () => {
    // Held open by hand, so the loading state can be checked before the decoding is made to fail.
    const decoding = deferred<ImageBitmap>();
    decode.mockReturnValue(decoding.promise);
    const navigator = new NavigatorState(pageRoute(() => <p>Feedback Entry</p>));
    render(<NavigatorHost navigator={navigator} />);
    act(() => void openTelestratorScreen(navigator, new File(['not a photo'], 'clip.mp4', { type: 'video/mp4' })));
    const done = await screen.findByRole('button', { name: 'DONE' });
    expect(done).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => decoding.reject(new Error('cannot decode')));
    expect(await screen.findByRole('alert')).toHaveTextContent(photoUnreadableMessage);
    expect(done).toBeDisabled();
    expect(screen.queryByTestId('telestrator_marks_canvas')).not.toBeInTheDocument();
  });

  it('stays open with its marks and lets DONE be pressed again when the picture cannot be made', async () => {
    // A null blob makes the export resolve to undefined instead of throwing, so the screen has to
    // treat a missing file as a failure.
    encodeResult = () => null;
    const { marks } = await openBoard();
    dragOn(marks, [
      [10, 10],
      [50, 50],
    ]);
    await act(async () => choose('DONE'));
    expect(await screen.findByRole('alert')).toHaveTextContent(saveFailedMessage);
    expect(screen.getByRole('button', { name: 'DONE' })).toBeEnabled();
    // The stroke survives the failed attempt, so pressing DONE again would export the same marks.
    expect(lastPainted()).toHaveLength(1);
  });
});
