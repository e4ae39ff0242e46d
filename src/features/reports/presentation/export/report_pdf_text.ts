import type { Content } from 'pdfmake/interfaces';

/** The body font has no rupee sign; it is set in a second font that has one. */
export const reportBodyFont = 'NotoSans';
export const reportRupeeFont = 'NotoSansRupee';

const rupeeSign = '₹';

/** A text whose rupee signs are set in the rupee font; a text without one stays a plain string. */
export function pdfText(text: string): string | Content[] {
  if (!text.includes(rupeeSign)) return text;
  return text
    .split(/(₹)/u)
    .filter((run) => run.length > 0)
    .map((run) => (run === rupeeSign ? { text: run, font: reportRupeeFont } : run));
}

