/*
 * Draws a two-sided track whose thumb follows the finger and, on release, either runs the action
 * of the end it was pulled towards or springs back. The measured width gives the thumb's size and
 * travel; pointer moves change an offset from the centre, and the layout helpers clamp it and
 * judge the outcome. Offset and busy are each held twice, in a ref for the handlers and in state
 * for drawing, and the two must change together. While an action runs, new drags are refused.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CallRoundedIcon from '@mui/icons-material/CallRounded';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { StatusColors } from '@/theme/academy_theme';
import { clampSwipeOffset, contactSwipeLayout, contactSwipeOutcome } from './contact_swipe_layout';
import { useElementWidth } from './use_element_width';

/**
 * The pill stays locked at its end until the returned promise settles, so an action should settle
 * its promise once the user may swipe again.
 */
interface ContactSwipeActionPillProps {
  /** Runs when the thumb is swiped to the right end. */
  onSwipeRight: () => Promise<void>;
  /** Runs when the thumb is swiped to the left end. */
  onSwipeLeft: () => Promise<void>;
}

/**
 * Half of this, 28, is the corner radius of both track and thumb, which makes their ends round.
 */
const pillHeight = 56;

/**
 * The drag in progress. lastX follows the pointer, so each move adds just the distance since the
 * one before.
 */
interface Drag {
  readonly pointerId: number;
  lastX: number;
}

/** A track with a thumb in the middle: swiped far enough to one end, it runs that end's action. */
export function ContactSwipeActionPill({ onSwipeRight, onSwipeLeft }: ContactSwipeActionPillProps) {
  // The width is undefined until measured. Zero then stands in for it and gives no travel, so a
  // release in that time cannot run an action.
  const [measureRef, width] = useElementWidth<HTMLDivElement>();
  const { thumbWidth, travel } = contactSwipeLayout(width ?? 0);
  const [offset, setOffset] = useState(0);
  const [busy, setBusy] = useState(false);
  // Pointer handlers read these between renders.
  const offsetRef = useRef(0);
  const busyRef = useRef(false);
  const dragRef = useRef<Drag | null>(null);
  const isMounted = useIsMounted();

  // Writes the ref as well as the state, so that moves arriving before the next render still add
  // up: 20 and then 10 give 30.
  const moveTo = (next: number) => {
    offsetRef.current = next;
    setOffset(next);
  };

  // Locks the pill and sends the thumb to the end before the action starts. The finally block
  // brings it back and unlocks it even when the action rejects, and leaves the state alone once
  // the pill is unmounted.
  const complete = async (action: () => Promise<void>, end: number) => {
    busyRef.current = true;
    setBusy(true);
    moveTo(end);
    try {
      await action();
    } finally {
      if (isMounted()) {
        moveTo(0);
        busyRef.current = false;
        setBusy(false);
      }
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while the first still drags.
    if (busyRef.current || dragRef.current) return;
    dragRef.current = { pointerId: event.pointerId, lastX: event.clientX };
    // With the pointer captured, moves and the release keep arriving when the finger leaves the
    // pill. The optional call allows for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.lastX;
    drag.lastX = event.clientX;
    if (busyRef.current) return;
    // Clamping at every move means overshoot is not stored: with a travel of 82, a pull of 100
    // leaves 82, and 10 back gives 72 at once.
    moveTo(clampSwipeOffset(offsetRef.current + dx, travel));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragRef.current?.pointerId !== event.pointerId) return;
    dragRef.current = null;
    if (busyRef.current) return;
    // At a width of 300 the travel is 82 and the threshold 59.04, so an offset of 60 runs the
    // right action and one of 59 goes back to 0.
    switch (contactSwipeOutcome(offsetRef.current, travel)) {
      case 'swipeRight':
        void complete(onSwipeRight, travel);
        break;
      case 'swipeLeft':
        void complete(onSwipeLeft, -travel);
        break;
      case 'none':
        moveTo(0);
        break;
    }
  };

  // A cancelled drag goes back to the centre however far it had come; the outcome is not asked
  // for.
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (dragRef.current?.pointerId !== event.pointerId) return;
    dragRef.current = null;
    if (!busyRef.current) moveTo(0);
  };

  // The thumb's left edge is travel plus offset. The offset is clamped once more here, because a
  // narrower measurement can shrink the travel below an offset already held.
  return (
    <Box
      ref={measureRef}
      role="group"
      aria-label="Swipe right to call, left to chat"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      sx={{
        position: 'relative',
        width: '100%',
        height: pillHeight,
        borderRadius: `${pillHeight / 2}px`,
        overflow: 'hidden',
        display: 'flex',
        // Vertical scrolling still works; horizontal moves belong to the thumb.
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: 'grab',
      }}
    >
      <Box sx={{ flex: 1, backgroundColor: StatusColors.warning, display: 'flex', alignItems: 'center', pl: 2.5 }}>
        <CallRoundedIcon sx={{ color: '#FFFFFF' }} />
      </Box>
      <Box sx={{ flex: 1, backgroundColor: StatusColors.success, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', pr: 2.5 }}>
        <WhatsAppIcon sx={{ color: '#FFFFFF' }} />
      </Box>
      {width === undefined ? null : (
        <Box
          data-testid="contact_swipe_thumb"
          style={{
            left: travel + clampSwipeOffset(offset, travel),
            width: thumbWidth,
            transition: `left ${busy ? 130 : 180}ms ease-out`,
          }}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            borderRadius: `${pillHeight / 2}px`,
            backgroundColor: '#FFFFFF',
            boxShadow: '0 2px 8px rgba(15, 45, 58, 0.18)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            px: 1,
          }}
        >
          <ContactSwipeThumbContent />
        </Box>
      )}
    </Box>
  );
}

/** Drawn as a picture so that it scales down as a whole on a narrow thumb, never up. */
function ContactSwipeThumbContent() {
  // The picture is as high as its view box, 20, so its scale cannot exceed 1; at a width of 86,
  // half of 172, the text is drawn at half size.
  return (
    <Box component="svg" viewBox="0 0 172 20" preserveAspectRatio="xMidYMid meet" sx={{ width: '100%', height: 20, display: 'block' }}>
      <text x="86" y="14.5" textAnchor="middle" fontSize="13" fontWeight="700" fill={StatusColors.ink}>
        <tspan fill={StatusColors.warning}>{'>>>'}</tspan>
        <tspan dx="6">Swipe to action</tspan>
        <tspan dx="6" fill={StatusColors.success}>
          {'<<<'}
        </tspan>
      </text>
    </Box>
  );
}
