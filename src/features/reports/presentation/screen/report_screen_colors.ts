/** The reports screen's accent: selected chips and the export button. */
export const reportAccent = '#1B5E20';
