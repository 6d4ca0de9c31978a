/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary named by a multipart content type, or null. */
function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** The line breaks and quote that browsers write as percent-escapes inside a quoted file name. */
const FORM_ESCAPES: Readonly<Record<string, string>> = { '%22': '"', '%0D': '\r', '%0A': '\n' };

/**
 * A quoted parameter of a part's disposition. Its value runs to the quote that ends the line or
 * comes before the next ";", so a quote inside a name sent unescaped does not cut it short; the
 * escapes of the form encoding are read back.
 */
function quotedParam(disposition: string, name: string): string | undefined {
  const start = new RegExp(`;\\s*${name}="`, 'i').exec(disposition);
  if (!start) {
    return undefined;
  }
  const rest = disposition.slice(start.index + start[0].length);
  const end = /"\s*(;|$)/.exec(rest);
  const value = end ? rest.slice(0, end.index) : rest;
  return value.replace(/%(22|0D|0A)/gi, (escape) => FORM_ESCAPES[escape.toUpperCase()]);
}

/** Splits a multipart/form-data body into its parts; an unreadable body gives no parts. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return [];
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: quotedParam(disposition, 'filename'),
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          data: Buffer.from(chunk.subarray(headerEnd + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
