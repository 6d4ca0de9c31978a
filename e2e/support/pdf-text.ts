import { inflateSync } from 'node:zlib';

/**
 * The characters a PDF's embedded fonts map their drawn glyphs to (their ToUnicode maps): what a
 * reader copies out of its text layer. Needs no PDF tool on the machine.
 */
export function pdfTextCharacters(pdf: Buffer): Set<string> {
  const characters = new Set<string>();
  const raw = pdf.toString('latin1');
  for (const match of raw.matchAll(/stream\r?\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const end = raw.indexOf('endstream', start);
    let text: string;
    try {
      text = inflateSync(pdf.subarray(start, end)).toString('latin1');
    } catch {
      continue;
    }
    if (!text.includes('beginbfchar') && !text.includes('beginbfrange')) {
      continue;
    }
    const decode = (hex: string) => Buffer.from(hex, 'hex').swap16().toString('utf16le');
    // "<glyph> <text>", one glyph each.
    for (const [, hex] of text.matchAll(/^<[0-9A-Fa-f]+>\s*<([0-9A-Fa-f]+)>\s*$/gm)) {
      [...decode(hex)].forEach((c) => characters.add(c));
    }
    // "<first> <last> <text>": consecutive glyphs, the text's last unit counting up with them.
    for (const [, first, last, hex] of text.matchAll(
      /^<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*$/gm,
    )) {
      const base = decode(hex);
      for (let n = 0; n <= parseInt(last, 16) - parseInt(first, 16); n++) {
        const shifted = base.slice(0, -1) + String.fromCharCode(base.charCodeAt(base.length - 1) + n);
        [...shifted].forEach((c) => characters.add(c));
      }
    }
  }
  return characters;
}
