/*
 * Pins how a Range header is answered for a 1000-byte file and for an empty one. Each table row
 * pairs a header with the exact answer expected, and the last valid byte is 999 because ranges are
 * inclusive at both ends.
 */
import { describe, expect, it } from 'vitest';
import { byteRangeOf } from './byte_range';

describe('byteRangeOf', () => {
  // Ends past the file are clamped, so 990-5000 stops at 999 and a suffix of 5000 starts at 0. A
  // start at or past the size is unsatisfiable, while a malformed, reversed or multiple range
  // falls back to the whole file.
  it.each([
    { header: undefined, answer: { kind: 'whole' } },
    { header: 'bytes=0-99', answer: { kind: 'part', start: 0, end: 99 } },
    { header: 'bytes=900-', answer: { kind: 'part', start: 900, end: 999 } },
    { header: 'bytes=990-5000', answer: { kind: 'part', start: 990, end: 999 } },
    { header: 'bytes=-100', answer: { kind: 'part', start: 900, end: 999 } },
    { header: 'bytes=-5000', answer: { kind: 'part', start: 0, end: 999 } },
    { header: 'bytes=1000-', answer: { kind: 'unsatisfiable' } },
    { header: 'bytes=-0', answer: { kind: 'unsatisfiable' } },
    { header: 'bytes=0-1,5-9', answer: { kind: 'whole' } },
    { header: 'bytes=9-1', answer: { kind: 'whole' } },
    { header: 'bytes=-', answer: { kind: 'whole' } },
    { header: 'items=0-9', answer: { kind: 'whole' } },
  ])('reads $header of a 1000-byte file', ({ header, answer }) => {
    expect(byteRangeOf(header, 1000)).toEqual(answer);
  });

  // With size 0 there is no last byte to name, so both the open-ended and the suffix form must be
  // refused rather than give an end of -1.
  it('finds nothing to send in an empty file', () => {
    expect(byteRangeOf('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    expect(byteRangeOf('bytes=-10', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});
