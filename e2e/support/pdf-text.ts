import { inflateSync } from 'node:zlib';

/** One object of a PDF: its dictionary text and, for a stream, its decoded data. */
interface PdfObject {
  readonly dictionary: string;
  readonly stream: string | null;
}

/** The objects of a PDF written without object streams, as headless Chromium writes them, by number. */
function pdfObjects(pdf: Buffer): Map<string, PdfObject> {
  const raw = pdf.toString('latin1');
  const objects = new Map<string, PdfObject>();
  for (const match of raw.matchAll(/(\d+) 0 obj\s*([\s\S]*?)endobj/g)) {
    const [, number, body] = match;
    const streamAt = body.search(/stream\r?\n/);
    if (streamAt < 0) {
      objects.set(number, { dictionary: body, stream: null });
      continue;
    }
    const dictionary = body.slice(0, streamAt);
    const start = (match.index ?? 0) + match[0].indexOf(body) + body.indexOf('\n', streamAt) + 1;
    const length = /\/Length (\d+)(?!\s+0\s+R)/.exec(dictionary);
    const end = length ? start + Number(length[1]) : raw.indexOf('endstream', start);
    const data = pdf.subarray(start, end);
    let stream: string;
    try {
      stream = (dictionary.includes('/FlateDecode') ? inflateSync(data) : data).toString('latin1');
    } catch {
      stream = '';
    }
    objects.set(number, { dictionary, stream });
  }
  return objects;
}

/** A ToUnicode map: the hex of a drawn glyph to the text it stands for. */
function toUnicode(cmap: string): Map<string, string> {
  const glyphs = new Map<string, string>();
  const decode = (hex: string) => Buffer.from(hex, 'hex').swap16().toString('utf16le');
  // "<glyph> <text>", one glyph each.
  for (const [, glyph, hex] of cmap.matchAll(/^<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*$/gm)) {
    glyphs.set(glyph.toUpperCase(), decode(hex));
  }
  // "<first> <last> <text>": consecutive glyphs, the text's last unit counting up with them.
  for (const [, first, last, hex] of cmap.matchAll(
    /^<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*$/gm,
  )) {
    const base = decode(hex);
    const from = parseInt(first, 16);
    for (let n = 0; n <= parseInt(last, 16) - from; n++) {
      const glyph = (from + n).toString(16).toUpperCase().padStart(first.length, '0');
      glyphs.set(glyph, base.slice(0, -1) + String.fromCharCode(base.charCodeAt(base.length - 1) + n));
    }
  }
  return glyphs;
}

const isCmap = (text: string | null): text is string =>
  !!text && (text.includes('beginbfchar') || text.includes('beginbfrange'));

/**
 * The characters a PDF's embedded fonts map their drawn glyphs to (their ToUnicode maps): what a
 * reader copies out of its text layer. Needs no PDF tool on the machine.
 */
export function pdfTextCharacters(pdf: Buffer): Set<string> {
  const characters = new Set<string>();
  for (const { stream } of pdfObjects(pdf).values()) {
    if (isCmap(stream)) {
      for (const text of toUnicode(stream).values()) {
        [...text].forEach((c) => characters.add(c));
      }
    }
  }
  return characters;
}

/**
 * The text layer of each page, in page order: what a reader copies out of it, run after run with
 * nothing between them (a space is there only where the page draws one).
 */
export function pdfPageTexts(pdf: Buffer): string[] {
  const objects = pdfObjects(pdf);
  const refs = (text: string) => [...text.matchAll(/(\d+) 0 R/g)].map(([, n]) => n);
  const resolve = (text: string, key: string): string => {
    const ref = new RegExp(`/${key}\\s+(\\d+) 0 R`).exec(text);
    return ref ? (objects.get(ref[1])?.dictionary ?? '') : text;
  };
  const catalog = [...objects.values()].find((o) => /\/Type\s*\/Catalog/.test(o.dictionary));
  const pages: string[] = [];
  const walk = (number: string) => {
    const node = objects.get(number)?.dictionary ?? '';
    if (/\/Type\s*\/Pages/.test(node)) {
      refs(/\/Kids\s*\[([^\]]*)\]/.exec(node)?.[1] ?? '').forEach(walk);
    } else if (/\/Type\s*\/Page\b/.test(node)) {
      pages.push(node);
    }
  };
  walk(/\/Pages (\d+) 0 R/.exec(catalog?.dictionary ?? '')?.[1] ?? '');

  return pages.map((page) => {
    const resources = resolve(page, 'Resources');
    const fontList = /\/Font\s*(<<(?:[^<>]|<<[^<>]*>>)*>>|\d+ 0 R)/.exec(resources)?.[1] ?? '';
    const fontDictionary = /^\d+ 0 R$/.test(fontList) ? resolve(`/F ${fontList}`, 'F') : fontList;
    const fonts = new Map<string, Map<string, string>>();
    for (const [, name, number] of fontDictionary.matchAll(/\/([\w.-]+)\s+(\d+) 0 R/g)) {
      const cmapRef = /\/ToUnicode (\d+) 0 R/.exec(objects.get(number)?.dictionary ?? '')?.[1];
      const cmap = cmapRef ? objects.get(cmapRef)?.stream : null;
      fonts.set(name, isCmap(cmap ?? null) ? toUnicode(cmap as string) : new Map());
    }
    const contents = /\/Contents\s*(\[[^\]]*\]|\d+ 0 R)/.exec(page)?.[1] ?? '';
    const drawn = refs(contents)
      .map((n) => objects.get(n)?.stream ?? '')
      .join('\n');
    let glyphs = new Map<string, string>();
    let text = '';
    const show = (hex: string) => {
      for (let at = 0; at + 4 <= hex.length; at += 4) {
        text += glyphs.get(hex.slice(at, at + 4).toUpperCase()) ?? '';
      }
    };
    for (const [, font, array, single] of drawn.matchAll(
      /\/([\w.-]+)\s+[\d.]+\s+Tf|\[((?:<[0-9A-Fa-f]*>|[^\]<])*)\]\s*TJ|<([0-9A-Fa-f]*)>\s*Tj/g,
    )) {
      if (font !== undefined) {
        glyphs = fonts.get(font) ?? new Map();
      } else if (array !== undefined) {
        [...array.matchAll(/<([0-9A-Fa-f]*)>/g)].forEach(([, hex]) => show(hex));
      } else {
        show(single);
      }
    }
    return text;
  });
}
