/** Muted text stays readable on white; the lighter muted grey is kept for dots and marks. */
export const historyMutedText = '#6B7280';
export const historyInk = '#0F2D3A';
export const historyGreen = '#14814A';
