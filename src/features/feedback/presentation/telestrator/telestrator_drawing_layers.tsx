/*
 * Stacks a photo canvas and a marks canvas in one box, repaints each from the props, and turns
 * pointer events on the box into drag callbacks. The paths and the mark in progress belong to the
 * parent: a move calls onDragMove, and whatever comes back as current is painted by the marks
 * effect. The only state held here is the press being followed, kept in a ref so that tracking it
 * causes no render.
 */
import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import type { DrawingPath, Point } from './drawing_path';
import { prepareCanvas } from './telestrator_canvas';
import { TelestratorMagnifier } from './telestrator_magnifier';
import { TelestratorPainter, type AreaSize, type TelestratorPhoto } from './telestrator_painter';

interface TelestratorDrawingLayersProps {
  size: AreaSize;
  pixelRatio: number;
  photo: TelestratorPhoto | undefined;
  paths: readonly DrawingPath[];
  current: DrawingPath | undefined;
  magnifier: { finger: Point; zoom: number } | undefined;
  onDragStart: (point: Point) => void;
  onDragMove: (point: Point) => void;
  onDragEnd: () => void;
}

interface ActiveDrag {
  readonly pointerId: number;
  readonly down: Point;
  started: boolean;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

function localPoint(event: PointerEvent<HTMLElement>): Point {
  const bounds = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
}

/**
 * The photo and the marks on two stacked canvases, so that the eraser only ever clears marks,
 * and the drags that draw on them. A press that does not move draws nothing.
 */
export function TelestratorDrawingLayers(props: TelestratorDrawingLayersProps) {
  const { size, pixelRatio, photo, paths, current, magnifier } = props;
  const photoRef = useRef<HTMLCanvasElement>(null);
  const marksRef = useRef<HTMLCanvasElement>(null);
  // Keeps the first array for good. The magnifier's effect depends on sources, so a new array on
  // each render would make it redraw each time.
  const sources = useRef([photoRef, marksRef]).current;
  const drag = useRef<ActiveDrag | undefined>(undefined);

  // Dependencies are compared by identity, so a parent that builds a new size object on each
  // render repaints the photo each time.
  useLayoutEffect(() => {
    const context = photoRef.current && prepareCanvas(photoRef.current, size, pixelRatio);
    if (context) new TelestratorPainter(photo, []).paintPhoto(context, size);
  }, [photo, size, pixelRatio]);

  // Kept apart from the photo effect, so a drag, which changes current, does not draw the photo
  // again.
  useLayoutEffect(() => {
    const context = marksRef.current && prepareCanvas(marksRef.current, size, pixelRatio);
    if (context) new TelestratorPainter(undefined, paths, current).paintMarks(context);
  }, [paths, current, size, pixelRatio]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // One pointer at a time: a second finger is ignored until the first is lifted or cancelled.
    if (drag.current) return;
    // Capture keeps the moves coming when the pointer leaves the box; the optional call is for
    // environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, down: localPoint(event), started: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    const point = localPoint(event);
    if (!active.started) {
      // For a press at 10,10 and a move to 30,20, onDragStart gets 10,10 and then onDragMove gets
      // 30,20, so the mark begins where the finger landed.
      if (point.x === active.down.x && point.y === active.down.y) return;
      active.started = true;
      props.onDragStart(active.down);
    }
    props.onDragMove(point);
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    // Cleared even when no drag started, or onPointerDown would turn away the next press. A
    // cancelled pointer ends here too, just like a lifted one.
    drag.current = undefined;
    if (active.started) props.onDragEnd();
  };

  // Without touchAction 'none' the browser could take a touch drag for scrolling and cancel the
  // pointer mid-stroke. The marks canvas comes second so that it lies over the photo.
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ ...fill, touchAction: 'none', cursor: 'crosshair' }}
    >
      <canvas ref={photoRef} data-testid="telestrator_photo_canvas" aria-hidden style={fill} />
      <canvas ref={marksRef} data-testid="telestrator_marks_canvas" aria-hidden style={fill} />
      {magnifier ? <TelestratorMagnifier finger={magnifier.finger} zoom={magnifier.zoom} pixelRatio={pixelRatio} sources={sources} /> : null}
    </Box>
  );
}
