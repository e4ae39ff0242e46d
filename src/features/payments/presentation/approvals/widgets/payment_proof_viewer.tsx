/*
 * Shows a payment screenshot on a black full-screen page that can be panned and zoomed.
 * openPaymentProofViewer pushes the page as a route, and its close button removes that route
 * again. useZoomPan turns pointer and wheel events into a scale and an offset, which the page
 * applies to the image as a CSS transform. Pressed pointers and the start of a pinch live in refs,
 * and only the resulting view is state.
 */
import { createElement, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { pageRoute } from '@/core/navigation/route';
import { proofImageSource } from '../proof_image_source';

/**
 * Pinch and wheel share these bounds through clampedScale.
 */
const minScale = 0.5;
const maxScale = 4;

/**
 * For example 5 becomes 4, 0.2 becomes 0.5, and 1.5 stays as it is.
 */
export function clampedScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * The offsets x and y are in CSS pixels, and a scale of 1 is the image fitted to the page.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const initialView: View = { scale: 1, x: 0, y: 0 };

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Pan with one pointer, pinch with two, zoom with the wheel; never below half size. */
function useZoomPan() {
  const [view, setView] = useState<View>(initialView);
  // Pressed pointers by id, with their last known position. A Map keeps insertion order, and
  // setting an existing key does not move it, so the first two values stay the same two fingers
  // during a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Capture keeps the move and end events coming here when the pointer leaves the area. The
    // optional call skips this where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    // The pinch is measured against this starting distance and scale, not against the previous
    // move.
    if (a && b) pinchStart.current = { distance: distance(a, b), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse also sends moves with no button pressed. Those have no entry in the map and must not
    // pan the image.
    if (!previous) return;
    const current = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, current);
    const [a, b] = [...pointers.current.values()];
    const pinch = pinchStart.current;
    // Fingers 100 pixels apart at scale 1 that spread to 250 give 2.5, and at 500 the result of 5
    // is cut to 4. A starting distance of zero is excluded, because it would divide by zero.
    if (a && b && pinch && pinch.distance > 0) {
      setView((state) => ({ ...state, scale: clampedScale((pinch.scale * distance(a, b)) / pinch.distance) }));
    } else if (pointers.current.size === 1) {
      // The transform puts translate before scale, so the offset is not multiplied by the zoom and
      // the image follows the finger pixel for pixel at any scale.
      setView((state) => ({ ...state, x: state.x + current.x - previous.x, y: state.y + current.y - previous.y }));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    // With fewer than two pointers the pinch is over. A finger that stays down goes on panning
    // from its last stored position, so the image does not jump.
    if (pointers.current.size < 2) pinchStart.current = undefined;
  };
  const onWheel = (event: WheelEvent<HTMLElement>) => {
    // Scrolling up multiplies by 1.1 and scrolling down divides by it, so one step each way from 1
    // returns to 1, apart from rounding and the limits.
    setView((state) => ({ ...state, scale: clampedScale(state.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1)) }));
  };
  return { view, handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onWheel } };
}

function PaymentProofViewer({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // An undefined source means that no img is rendered, and the failure message shows straight
  // away.
  const source = proofImageSource(url);
  const [failed, setFailed] = useState(false);
  // The handlers go on the whole area around the image, so a gesture may start beside it. That
  // area sets touchAction to 'none', since the browser would otherwise take touches for its own
  // scrolling and zooming.
  const { view, handlers } = useZoomPan();
  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000000', color: '#FFFFFF' }} data-testid="payment_proof_viewer">
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56 }}>
        <IconButton aria-label="Close" onClick={() => navigator.removeRoute(route)} sx={{ color: '#FFFFFF' }}>
          <CloseRoundedIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700, color: '#FFFFFF' }}>
          Payment Screenshot
        </Typography>
      </Box>
      <Box component="main" {...handlers} sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'grid', placeItems: 'center', overflow: 'hidden', touchAction: 'none' }}>
        {source === undefined || failed ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <BrokenImageOutlinedIcon aria-hidden sx={{ fontSize: 64 }} />
            <Typography sx={{ color: '#FFFFFF' }}>Failed to load image</Typography>
          </Box>
        ) : (
          <Box
            component="img"
            src={source}
            alt="Payment screenshot"
            draggable={false}
            onError={() => setFailed(true)}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' }}
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          />
        )}
      </Box>
    </Box>
  );
}

/** Shows the proof full screen; resolves when it is closed. */
export function openPaymentProofViewer(navigator: NavigatorState, url: string): Promise<unknown> {
  // The builder returns an element and does not call the component as a function, so the viewer's
  // hooks run in a component of their own under the route.
  return navigator.push(pageRoute(() => createElement(PaymentProofViewer, { url })));
}
