/*
 * Turns a pdfmake definition into a PDF blob, registering the bundled fonts with the shared
 * pdfmake instance before the first render.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import pdfMake from 'pdfmake/build/pdfmake';
import { base64Of, reportPdfFontFamilies, reportPdfFontFiles } from './report_pdf_fonts';

let fontsInstalled = false;

function installFonts(): void {
  if (fontsInstalled) return;
  pdfMake.addVirtualFileSystem(
    Object.fromEntries(Object.entries(reportPdfFontFiles).map(([name, address]) => [name, base64Of(address)])),
  );
  pdfMake.addFonts(reportPdfFontFamilies);
  // Set last, so if a registration throws, the next render tries again.
  fontsInstalled = true;
}

/** Lays the document out with the bundled fonts and returns its bytes. */
export async function renderReportPdf(definition: TDocumentDefinitions): Promise<Blob> {
  installFonts();
  return pdfMake.createPdf(definition).getBlob();
}
