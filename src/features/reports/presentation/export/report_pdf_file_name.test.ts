/*
 * Checks the two names a report PDF can get: the saved copy's, from the academy name and a local
 * timestamp, and the fresh document's, from epoch milliseconds. The table cases share one fixed
 * moment, so only the academy part varies.
 */
import { generatedReportPdfName, reportPdfFileName } from './report_pdf_file_name';

/**
 * Months count from 0, so this is 5 January. Built from local parts, it prints the same digits in
 * any time zone.
 */
const savedAt = new Date(2025, 0, 5, 15, 7, 0);

describe('reportPdfFileName', () => {
  it.each([
    { name: 'spaces become "_"', academy: 'Riverside Football Academy', expected: 'Riverside_Football_Academy' },
    { name: 'an already joined name stays', academy: 'Star_Sports_Academy', expected: 'Star_Sports_Academy' },
    { name: 'each run of other characters is one "_"', academy: 'A / B  (C) & D-E', expected: 'A_B_C_D-E' },
    { name: 'path characters never reach the name', academy: '../../etc/passwd', expected: 'etc_passwd' },
    { name: 'no leading or trailing "_"', academy: '  *Elite*  ', expected: 'Elite' },
    { name: 'letters of other scripts are kept', academy: 'Académie Élite', expected: 'Académie_Élite' },
    { name: 'an empty name', academy: '', expected: 'Academy' },
    { name: 'nothing usable', academy: '!!! ???', expected: 'Academy' },
    { name: 'cut at 60 characters', academy: 'x'.repeat(70), expected: 'x'.repeat(60) },
    // The cut lands right after a separator, which must not be left hanging.
    { name: 'no "_" left at the cut', academy: `${'y'.repeat(59)} tail`, expected: 'y'.repeat(59) },
  ])('$name', ({ academy, expected }) => {
    expect(reportPdfFileName(academy, savedAt)).toBe(`${expected}_Report_20250105_150700.pdf`);
  });

  it('uses the local time of day', () => {
    // Two seconds before the year ends, formatting in UTC would change the digits in any zone with
    // an offset.
    expect(reportPdfFileName('Star Sports Academy', new Date(2025, 11, 31, 23, 59, 58))).toBe(
      'Star_Sports_Academy_Report_20251231_235958.pdf',
    );
  });
});

describe('generatedReportPdfName', () => {
  it('names the fresh document by its milliseconds since the epoch', () => {
    // Epoch milliseconds do not depend on the time zone.
    expect(generatedReportPdfName(new Date(1736089620000))).toBe('report_1736089620000.pdf');
  });
});
