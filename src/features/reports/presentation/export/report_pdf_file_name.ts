import { format } from 'date-fns';

const maxAcademyPartLength = 60;

/** The academy name as a safe file-name part: letters, digits, "-" and "_" only, at most 60 characters. */
function academyFileNamePart(academyName: string): string {
  const part = academyName
    .replace(/[^\p{L}\p{N}_-]+/gu, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, maxAcademyPartLength)
    .replace(/_+$/, '');
  return part || 'Academy';
}

/** The saved copy's name, e.g. "Riverside_Football_Academy_Report_20250105_150700.pdf" (local time). */
export function reportPdfFileName(academyName: string, now: Date): string {
  return `${academyFileNamePart(academyName)}_Report_${format(now, 'yyyyMMdd_HHmmss')}.pdf`;
}

/** The name of the freshly generated document before it is saved or shared. */
export function generatedReportPdfName(now: Date): string {
  return `report_${now.getTime()}.pdf`;
}
