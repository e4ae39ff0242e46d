/*
 * Pins the label's edges: 0.999 must not round up to 100%, and 1.4 must not exceed it.
 */
import { uploadPercentLabel } from './payment_proof_views';

describe('uploadPercentLabel', () => {
  it.each([
    { progress: 0, label: '0%' },
    { progress: 0.5, label: '50%' },
    { progress: 0.999, label: '99%' },
    { progress: 1, label: '100%' },
    { progress: 1.4, label: '100%' },
  ])('writes $progress as $label', ({ progress, label }) => {
    expect(uploadPercentLabel(progress)).toBe(label);
  });
});
