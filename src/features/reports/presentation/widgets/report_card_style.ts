/** The white rounded card every report sits on. */
export const reportCardSx = {
  backgroundColor: '#FFFFFF',
  borderRadius: '12px',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.05)',
  p: '16px',
} as const;

export const reportInk = '#1F2937';
/** Grey text that still reads on white at 10 pixels. */
export const reportGreyText = '#6B7280';
export const reportDarkGreen = '#1B5E20';
