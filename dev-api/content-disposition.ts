/** Characters RFC 5987 lets stand in an extended value; every other byte is percent-encoded. */
const ATTR_CHAR = /[A-Za-z0-9!#$&+\-.^_`|~]/;

/** The name's UTF-8 bytes as an RFC 5987 value. */
function extendedValue(name: string): string {
  return [...Buffer.from(name, 'utf8')]
    .map((byte) => {
      const char = String.fromCharCode(byte);
      return byte < 0x80 && ATTR_CHAR.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
}

/**
 * A `Content-Disposition` that names a stored file safely (RFC 6266): an ASCII fallback in quotes,
 * where quotes, backslashes, control and non-ASCII characters become "_", then the exact name as
 * `filename*` in UTF-8, which browsers prefer.
 */
export function contentDisposition(kind: 'inline' | 'attachment', name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_') || 'document';
  return `${kind}; filename="${fallback}"; filename*=UTF-8''${extendedValue(name)}`;
}
