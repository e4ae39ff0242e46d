import { isCloseSwipe, swipeEndVelocity } from './notice_board_swipe_velocity';

describe('swipe down to close', () => {
  it.each([
    { name: 'a slow drag, 400 px/s', samples: [{ y: 0, timeMs: 0 }, { y: 40, timeMs: 100 }], closes: false },
    { name: 'a quick drag, 600 px/s', samples: [{ y: 0, timeMs: 0 }, { y: 60, timeMs: 100 }], closes: true },
    // Only the end of the drag counts: a long slow start does not hide a quick flick.
    { name: 'slow, then a flick', samples: [{ y: 0, timeMs: 0 }, { y: 10, timeMs: 900 }, { y: 80, timeMs: 1000 }], closes: true },
    { name: 'a quick drag upwards', samples: [{ y: 80, timeMs: 0 }, { y: 0, timeMs: 100 }], closes: false },
    { name: 'a tap', samples: [{ y: 10, timeMs: 0 }], closes: false },
  ])('$name', ({ samples, closes }) => {
    expect(isCloseSwipe(swipeEndVelocity(samples))).toBe(closes);
  });
});
