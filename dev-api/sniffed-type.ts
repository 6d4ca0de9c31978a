/** The file types the development back end recognises by their first bytes. */
export type SniffedType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | 'application/pdf';

/** Each type's signature: the bytes a file of it starts with, and further bytes at an offset. */
const SIGNATURES: readonly [SniffedType, readonly number[], number?, string?][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46], 8, 'WEBP'],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
];

/**
 * The type a file's first bytes show, or null for none of these. A declared type alone proves
 * nothing: HTML sent as "image/png" must not be stored, and served back, as a picture.
 */
export function sniffedType(data: Buffer): SniffedType | null {
  const found = SIGNATURES.find(
    ([, start, at, text]) =>
      start.every((byte, i) => data[i] === byte) &&
      (at === undefined || data.subarray(at, at + (text?.length ?? 0)).toString('latin1') === text),
  );
  return found?.[0] ?? null;
}
