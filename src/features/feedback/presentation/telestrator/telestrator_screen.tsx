/*
 * Shows one photo under drawing layers, lets the user mark it with the chosen tool and colour, and
 * on DONE closes its route with the exported PNG as the result. Marks, tool and colour live in one
 * board value; gestures and buttons change it through `update`, which applies a function to the
 * latest board and re-renders. Photo decoding and area measurement come from two hooks, and the
 * layers appear once both have delivered. Export takes the paths together with the size of the
 * area they were drawn in.
 */
import { useRef, useState } from 'react';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ClearIcon from '@mui/icons-material/Clear';
import UndoIcon from '@mui/icons-material/Undo';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { Point } from './drawing_path';
import {
  addLabel,
  clearMarks,
  currentPath,
  endDrag,
  initialTelestratorBoard,
  moveDrag,
  startDrag,
  undoMark,
  type TelestratorBoard,
} from './telestrator_board';
import { screenPixelRatio } from './telestrator_canvas';
import { TelestratorColourRow } from './telestrator_colour_row';
import { telestratorGreen } from './telestrator_colours';
import { TelestratorDrawingLayers } from './telestrator_drawing_layers';
import { exportTelestratorPng } from './telestrator_export';
import { askTelestratorLabel } from './telestrator_label_dialog';
import { TelestratorToolRow } from './telestrator_tool_row';
import { TelestratorZoomRow } from './telestrator_zoom_row';
import { useDrawingAreaSize } from './use_drawing_area_size';
import { useTelestratorPhoto } from './use_telestrator_photo';

export const photoUnreadableMessage = 'This photo could not be opened for marking.';
export const saveFailedMessage = 'The marked photo could not be saved. Try again.';

const white = '#FFFFFF';

/**
 * The alert role makes screen readers announce the text when it appears, so a failure is noticed
 * without moving focus.
 */
function Notice({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ color: white, textAlign: 'center', px: 3 }}>
      {text}
    </Typography>
  );
}

/** Marks up one photo; closes with the photo and its marks as a new PNG file on DONE. */
export function TelestratorScreen({ file }: { file: File }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  const load = useTelestratorPhoto(file);
  const [areaRef, areaSize] = useDrawingAreaSize<HTMLDivElement>();
  // The function is passed uncalled, so the ratio is read once on mount and stays fixed while the
  // screen lives.
  const [pixelRatio] = useState(screenPixelRatio);
  const [board, setBoard] = useState(initialTelestratorBoard);
  // Pointer events and the label dialog read the board between renders.
  const latestBoard = useRef(board);
  // Lies inside the zoom row's range of 1.5 to 5. It is kept outside the board, so undo and clear
  // leave it alone.
  const [zoom, setZoom] = useState(2);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // Writes the ref before the state, so two events arriving before a render build on each other: a
  // move right after a start sees the started drag, not the last rendered board.
  const update = (change: (board: TelestratorBoard) => TelestratorBoard) => {
    latestBoard.current = change(latestBoard.current);
    setBoard(latestBoard.current);
  };

  const photo = load.status === 'ready' ? load.photo : undefined;
  const busy = load.status === 'loading' || saving;
  // A failed load is no longer busy, but there is no photo to export, so DONE stays disabled.
  const canFinish = !busy && load.status === 'ready';

  // Stores the ended drag at once, then asks for text if `endDrag` returned a label position. The
  // label goes onto the board as it stands when the dialog answers, not onto `next`, so changes
  // made meanwhile are kept.
  const finishDrag = async () => {
    const { board: next, labelAt } = endDrag(latestBoard.current);
    update(() => next);
    if (!labelAt) return;
    const text = await askTelestratorLabel(navigator);
    // Only undefined means no label; an empty string is still handed to `addLabel`. The screen may
    // have closed while the dialog was open, hence the mounted check.
    if (text !== undefined && isMounted()) update((latest) => addLabel(latest, labelAt, text));
  };

  const finish = async () => {
    // `canFinish` does not look at the area size, so a press before the first measurement ends
    // here without effect.
    if (!canFinish || !areaSize || !photo) return;
    setSaving(true);
    setSaveFailed(false);
    // A rejected export becomes undefined, so it takes the failure path below: the spinner ends,
    // the message shows and the board is kept for another try.
    const png = await exportTelestratorPng(photo, latestBoard.current.paths, areaSize).catch(() => undefined);
    if (!isMounted()) return;
    if (png) {
      navigator.removeRoute(route, png);
      return;
    }
    setSaving(false);
    setSaveFailed(true);
  };

  const drawingArea = () => {
    // While saving, the spinner replaces the drawing layers, so no drag can begin on them. The
    // board is held by this component and survives the swap.
    if (busy) return <CircularProgress aria-label="Loading photo" sx={{ color: white }} />;
    if (load.status === 'failed') return <Notice text={photoUnreadableMessage} />;
    if (!areaSize) return null;
    // The magnifier is passed only when its tool is chosen and the board holds a point for it;
    // otherwise the layers get undefined.
    return (
      <TelestratorDrawingLayers
        size={areaSize}
        pixelRatio={pixelRatio}
        photo={photo}
        paths={board.paths}
        current={currentPath(board)}
        magnifier={board.tool === 'magnifier' && board.magnifierPoint ? { finger: board.magnifierPoint, zoom } : undefined}
        onDragStart={(point: Point) => update((latest) => startDrag(latest, point))}
        onDragMove={(point: Point) => update((latest) => moveDrag(latest, point))}
        onDragEnd={() => void finishDrag()}
      />
    );
  };

  // The measured box is rendered in every load state, so its size can be known before the photo
  // is. The save failure notice lies over the drawing but ignores pointer events, so marking can
  // go on beneath it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000000', color: white }}>
      <AppBar sx={{ bgcolor: '#000000', color: white }}>
        <Toolbar sx={{ gap: 0.5 }}>
          <IconButton edge="start" aria-label="Back" onClick={() => navigator.maybePop()} sx={{ color: white }}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1, flex: 1, minWidth: 0, color: white }}>
            Telestrator
          </Typography>
          <IconButton aria-label="Undo" onClick={() => update(undoMark)} sx={{ color: white }}>
            <UndoIcon />
          </IconButton>
          <IconButton aria-label="Clear" onClick={() => update(clearMarks)} sx={{ color: white }}>
            <ClearIcon />
          </IconButton>
          {/* Large enough that the green reads on black. */}
          <Button onClick={() => void finish()} disabled={!canFinish} sx={{ color: telestratorGreen, fontWeight: 700, fontSize: '1.2rem' }}>
            DONE
          </Button>
        </Toolbar>
      </AppBar>
      <Box ref={areaRef} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {drawingArea()}
        {saveFailed ? (
          <Box sx={{ position: 'absolute', top: 8, left: 0, right: 0, pointerEvents: 'none' }}>
            <Notice text={saveFailedMessage} />
          </Box>
        ) : null}
      </Box>
      <TelestratorZoomRow shown={board.tool === 'magnifier'} zoom={zoom} onChange={setZoom} />
      <TelestratorToolRow tool={board.tool} onChoose={(tool) => update((latest) => ({ ...latest, tool }))} />
      <TelestratorColourRow colour={board.colour} onChoose={(colour) => update((latest) => ({ ...latest, colour }))} />
    </Box>
  );
}
