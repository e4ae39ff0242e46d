/** The app's green, for the chosen tool, the zoom slider and DONE. */
export const telestratorGreen = '#14814A';

/** The colours a mark can take, in the order of the colour row; the first is where the board starts. */
export const telestratorColours = [
  { name: 'Red', value: '#F44336' },
  { name: 'Yellow', value: '#FFEB3B' },
  { name: 'Green', value: '#4CAF50' },
  { name: 'White', value: '#FFFFFF' },
] as const;
