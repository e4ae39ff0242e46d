/*
 * Ties the bundled Noto Sans files to the two font families that report texts name. The `?inline`
 * imports yield data addresses, so no font is fetched separately.
 */
import bodyBold from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff?inline';
import bodyRegular from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff?inline';
import rupeeBold from '@fontsource/noto-sans/files/noto-sans-devanagari-700-normal.woff?inline';
import rupeeRegular from '@fontsource/noto-sans/files/noto-sans-devanagari-400-normal.woff?inline';
import { reportBodyFont, reportRupeeFont } from './report_pdf_text';

/** Bundled font files as data addresses; the Latin subset lacks "₹", which the Devanagari subset holds. */
export const reportPdfFontFiles = {
  'NotoSans-Regular.woff': bodyRegular,
  'NotoSans-Bold.woff': bodyBold,
  'NotoSansRupee-Regular.woff': rupeeRegular,
  'NotoSansRupee-Bold.woff': rupeeBold,
} as const;

export type ReportPdfFontFile = keyof typeof reportPdfFontFiles;

/**
 * The values are typed as keys of the file table, so a misspelt file name does not compile.
 */
export const reportPdfFontFamilies: Record<string, { normal: ReportPdfFontFile; bold: ReportPdfFontFile }> = {
  [reportBodyFont]: { normal: 'NotoSans-Regular.woff', bold: 'NotoSans-Bold.woff' },
  [reportRupeeFont]: { normal: 'NotoSansRupee-Regular.woff', bold: 'NotoSansRupee-Bold.woff' },
};

/** The base64 body of a data address. */
export function base64Of(dataAddress: string): string {
  // "data:font/woff;base64,AAAA" gives "AAAA"; a text without a comma comes back whole, as -1 + 1
  // is 0.
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}
