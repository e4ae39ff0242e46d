/*
 * Reads the text of a PDF with regular expressions instead of a full parser. The bytes are first
 * indexed by object number; from there the page list leads to each page, its resources and its
 * content stream. The content holds glyph codes, not characters, so each run is translated through
 * the ToUnicode map of the font selected at that point. Every entry in the page list is taken as a
 * page itself, so a nested page tree is not followed.
 */
import { inflateSync } from 'node:zlib';

interface PdfObject {
  readonly dictionary: string;
  readonly stream?: Buffer;
}

/** The numbered objects of a PDF written without object streams, as the app's report writer does. */
function objectsOf(bytes: Buffer): Map<number, PdfObject> {
  // Latin-1 turns each byte into exactly one character, so positions in the text are also offsets
  // in `bytes`.
  const text = bytes.toString('latin1');
  const objects = new Map<number, PdfObject>();
  for (const match of text.matchAll(/(\d+) 0 obj\s*([\s\S]*?)endobj/g)) {
    const body = match[2]!;
    const streamAt = body.indexOf('stream');
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dictionary: body });
      continue;
    }
    const dictionary = body.slice(0, streamAt);
    const length = Number(/\/Length (\d+)/.exec(dictionary)?.[1]);
    // Data begins after the keyword and its line end, two bytes for CRLF, else one. With "4 0
    // obj", a newline, "<</Length 5>>", a newline and "stream", that is 8 + 14 + 6 + 1 = 29 bytes
    // past the match.
    const start = match.index + match[0].indexOf(body) + streamAt + 'stream'.length + (body[streamAt + 6] === '\r' ? 2 : 1);
    const raw = bytes.subarray(start, start + length);
    objects.set(Number(match[1]), { dictionary, stream: dictionary.includes('/FlateDecode') ? inflateSync(raw) : raw });
  }
  return objects;
}

function reference(dictionary: string, key: string): number {
  const found = new RegExp(`/${key} (\\d+) 0 R`).exec(dictionary);
  if (!found) throw new Error(`No /${key} in ${dictionary.slice(0, 80)}`);
  return Number(found[1]);
}

/** Glyph code to text, from a font's ToUnicode map (its ranges and single codes). */
function unicodeMapOf(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  // Four hex digits make one UTF-16 unit, so a ligature's "00660069" becomes "fi".
  const hexText = (hex: string) => String.fromCodePoint(...(hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));
  // The range's end is ignored, as the array gives one target per code: <0003> <0005> [<0041>
  // <0042> <0043>] maps 3 to A, 4 to B and 5 to C.
  for (const [, first, , targets] of cmap.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>\s*\[([^\]]*)\]/gi)) {
    [...targets!.matchAll(/<([0-9a-f]+)>/gi)].forEach(([, hex], index) => map.set(parseInt(first!, 16) + index, hexText(hex!)));
  }
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, hex] of block[1]!.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>/gi)) map.set(parseInt(code!, 16), hexText(hex!));
  }
  return map;
}

/** The text each page of the PDF draws, in drawing order, its runs and words one blank apart. */
export function pdfPageTexts(bytes: Buffer): string[] {
  const objects = objectsOf(bytes);
  const get = (id: number) => {
    const object = objects.get(id);
    if (!object) throw new Error(`No object ${id}`);
    return object;
  };
  // The word boundary and the plural pick the page list, not a single page.
  const pages = [...objects.values()].find((object) => /\/Type \/Pages\b/.test(object.dictionary));
  const kids = [.../\/Kids \[([^\]]*)\]/.exec(pages?.dictionary ?? '')?.[1]?.matchAll(/(\d+) 0 R/g) ?? []].map(([, id]) => Number(id));
  return kids.map((pageId) => {
    const page = get(pageId).dictionary;
    const resources = get(reference(page, 'Resources')).dictionary;
    const fonts = new Map(
      [.../\/Font <<([\s\S]*?)>>/.exec(resources)?.[1]?.matchAll(/\/(\w+) (\d+) 0 R/g) ?? []].map(([, name, id]) => [
        name!,
        unicodeMapOf(get(reference(get(Number(id)).dictionary, 'ToUnicode')).stream!.toString('latin1')),
      ]),
    );
    const content = get(reference(page, 'Contents')).stream!.toString('latin1');
    const runs: string[] = [];
    let font = new Map<number, string>();
    // A match is either a font choice or a text array; the chosen font stays in force for the
    // arrays after it.
    for (const [, fontName, array] of content.matchAll(/\/(\w+) [\d.]+ Tf|\[([^\]]*)\] TJ/g)) {
      if (fontName) font = fonts.get(fontName) ?? new Map();
      if (array === undefined) continue;
      // Only the hex strings are taken, so spacing numbers between them drop out.
      const codes = [...array.matchAll(/<([0-9a-f]+)>/gi)].flatMap(([, hex]) => (hex!.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16)));
      runs.push(codes.map((code) => font.get(code) ?? '').join(''));
    }
    return runs.join(' ').replace(/\s+/g, ' ').trim();
  });
}
