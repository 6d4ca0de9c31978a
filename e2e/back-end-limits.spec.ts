/*
 * Probes the limits of the development back end: body sizes, malformed paths, the PDF renderer's
 * size, time, queue and storage bounds, and the checks on uploaded files. Body and document tests
 * use the shared server with its real limits. Renderer tests start a private server through
 * ownBackEnd with tiny limits, and close it in a finally block so that a failed assertion leaves
 * no server running. Sizes are tried at the limit and just past it, since the limit itself is
 * still allowed.
 */
import type { AddressInfo } from 'node:net';

import { APIRequestContext, expect, request as requests, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { DOCUMENT_MAX_BYTES, JSON_BODY_MAX_BYTES } from '../dev-api/body-limits';
import { createDevApi, DevApiOptions } from '../dev-api/server';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';

const PDF_START = Buffer.from('%PDF-1.4\n');
/**
 * Only the opening bytes matter to these tests; fileOf fills the rest with spaces, so such a file
 * passes for its type without being a picture.
 */
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HTML = Buffer.from('<html><body><script>alert(1)</script></body></html>');

/** A file of `size` bytes that starts as its type's files do. */
const fileOf = (start: Buffer, size: number) =>
  Buffer.concat([start, Buffer.alloc(size - start.length, 0x20)]);

/** A multipart body with one part "file", its disposition line written as given. */
function multipart(disposition: string, type: string, data: Buffer) {
  // The body is written by hand because a client library would escape the file name itself, and
  // the tests need control over the exact disposition line. The boundary must not occur in the
  // data, or the part would end early.
  const boundary = 'limit-test-boundary';
  // Multipart lines end in CRLF, and the empty line after the headers marks where the file's bytes
  // begin.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; ${disposition}\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    data: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/** A back end of the test's own, with limits small enough to reach, and a signed-in ANM of it. */
async function ownBackEnd(options: Partial<DevApiOptions>) {
  // Options are spread last, so a test may also override the version or the test controls.
  const { server } = createDevApi({ version: 'test', testControls: true, ...options });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const api: APIRequestContext = await requests.newContext({
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
  // Signs in on the new server, because the token must come from the server that will check it.
  const token = await tokenOf(api, 'anm');
  return {
    api,
    token,
    // Hands back the raw response, so a test can look at refusals as well as at the link.
    pdf: (html: string) =>
      api.post(`${ApiEndpoints.GEN_ANC_PDF}/1001`, {
        headers: { Authorization: token },
        data: { anc_summ_html: html, pdfType: 'summary' },
      }),
    // Drops the client's connections first; server.close waits for open ones before it calls back.
    close: async () => {
      await api.dispose();
      await new Promise((closed) => server.close(closed));
    },
  };
}

test.describe('the development back end reads no more than a route takes', () => {
  test('a body just under its route’s limit is read, one just over is refused unread', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'asha');
    const id = await registerWoman(request, token, uniqueName('Large'), 'Devi');
    const headers = { Authorization: token };
    const upload = (size: number) =>
      request.post(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/${id}`, {
        headers,
        multipart: {
          file: { name: 'scan.pdf', mimeType: 'application/pdf', buffer: fileOf(PDF_START, size) },
        },
      });
    expect((await upload(DOCUMENT_MAX_BYTES)).status()).toBe(200);
    // The multipart framing adds bytes of its own to the file, so this goes 64 KiB past the
    // document size instead of one byte, well clear of any room left for the framing.
    expect((await upload(DOCUMENT_MAX_BYTES + 64 * 1024)).status()).toBe(413);

    // A JSON record padded to the limit's edge: the envelope {"p":"…"} takes eight bytes.
    const json = (size: number) =>
      request.post(ApiEndpoints.GET_JOBCARDS, {
        headers: { ...headers, 'Content-Type': 'application/json' },
        data: Buffer.from(`{"p":"${'x'.repeat(size - 8)}"}`),
      });
    // The padding is plain ASCII, so characters equal bytes: a size of 100 gives 92 times x plus
    // the eight of the envelope. The limit is inclusive, and a single byte more is refused.
    expect((await json(JSON_BODY_MAX_BYTES)).status()).toBe(200);
    expect((await json(JSON_BODY_MAX_BYTES + 1)).status()).toBe(413);
  });

  test('a body sent without its length is counted as it streams', async ({ baseURL }) => {
    const chunks = 100;
    // A hundred chunks of a tenth of the limit make ten times the limit. A stream has no known
    // length, so no Content-Length is sent and the server can find the excess only by counting.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < chunks; i++) {
          controller.enqueue(new Uint8Array(JSON_BODY_MAX_BYTES / 10));
        }
        controller.close();
      },
    });
    // Node's fetch demands duplex 'half' for a streamed body, and the cast lets that member past
    // the type. No token is sent, yet the answer is 413 and not 401, so the size is judged without
    // a session.
    const reply = await fetch(`${baseURL}${ApiEndpoints.GET_JOBCARDS}`, {
      method: 'POST',
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
  });

  test('a malformed percent-escape in a path is a bad request, not a failure', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    // Three ways to break decoding: a UTF-8 character cut off after two of its three bytes, an
    // escape that is not hexadecimal, and a lone percent sign. decodeURIComponent throws on each,
    // which must end as a 400 and not as a server error.
    for (const path of [
      `${ApiEndpoints.GET_BF_BASIC_DETAILS}/%E0%A4`,
      `${ApiEndpoints.SEARCH_USERS}%zz`,
      '/detail/%',
    ]) {
      const reply = await request.get(path, { headers: { Authorization: token } });
      expect(reply.status(), path).toBe(400);
    }
  });
});

test.describe('the summary PDF renderer has its limits', () => {
  test('a document over the size limit is refused, one at it is rendered and shared by its link alone', async () => {
    const backEnd = await ownBackEnd({ pdf: { maxHtmlBytes: 2000 } });
    try {
      // The paragraph takes 13 characters, so the dots bring the text to exactly the size asked:
      // 1988 dots for 2001, 1987 for 2000.
      const padded = (size: number) => `<p>Sunita</p>${'.'.repeat(size - 13)}`;
      expect((await backEnd.pdf(padded(2001))).status()).toBe(413);
      const made = await backEnd.pdf(padded(2000));
      expect(made.status()).toBe(200);
      const path: string = await made.json();
      // The link is the PDF's only key: long and random, and read without a session.
      expect(path).toMatch(/^generated\/summary-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.pdf$/);
      // The reply holds a path without a leading slash, so one is added; no Authorization header
      // goes with the request.
      const shared = await backEnd.api.get(`/${path}`);
      expect(shared.status()).toBe(200);
      expect(shared.headers()).toMatchObject({
        'content-type': 'application/pdf',
        'x-content-type-options': 'nosniff',
      });
      expect((await shared.body()).subarray(0, 5).toString()).toBe('%PDF-');
    } finally {
      await backEnd.close();
    }
  });

  test('a render past its time limit is given up', async () => {
    const backEnd = await ownBackEnd({ pdf: { renderTimeoutMs: 1 } });
    try {
      // One millisecond is too short for a render. Giving up answers 422, which keeps it apart
      // from the 503 of a full queue.
      expect((await backEnd.pdf('<p>Sunita</p>')).status()).toBe(422);
    } finally {
      await backEnd.close();
    }
  });

  test('renders wait their turn in a short queue; past it they are refused as busy', async () => {
    const backEnd = await ownBackEnd({ pdf: { concurrentRenders: 1, queuedRenders: 1 } });
    try {
      // All four must be under way at once. One renders, one waits, and the other two find the
      // queue full; sent one after another, they would all succeed.
      const replies = await Promise.all([1, 2, 3, 4].map(() => backEnd.pdf('<p>Sunita</p>')));
      // Which request gets in first is not fixed, so the statuses are sorted before they are
      // compared.
      const statuses = replies.map((r) => r.status()).sort();
      expect(statuses).toEqual([200, 200, 503, 503]);
      expect(replies.find((r) => r.status() === 503)?.headers()['retry-after']).toBe('5');
    } finally {
      await backEnd.close();
    }
  });

  test('old PDFs expire, and only the newest few are kept', async () => {
    // The server reads this variable through the now option, so the test moves time forward by
    // changing it, without waiting.
    let now = Date.UTC(2026, 0, 1);
    const backEnd = await ownBackEnd({ pdf: { lifetimeMs: 60_000, maxStored: 2, now: () => now } });
    try {
      const make = async () => `/${(await (await backEnd.pdf('<p>Sunita</p>')).json()) as string}`;
      const status = async (path: string) => (await backEnd.api.get(path)).status();
      // The awaits in the array run from left to right, so the PDFs are made in a known order.
      // With room for two, the third pushes out the first.
      const [first, second, third] = [await make(), await make(), await make()];
      expect([await status(first), await status(second), await status(third)]).toEqual([404, 200, 200]);
      // Exactly one lifetime later both are gone: a PDF has already expired when its age equals
      // the limit.
      now += 60_000;
      expect([await status(second), await status(third)]).toEqual([404, 404]);
    } finally {
      await backEnd.close();
    }
  });
});

test.describe('the document store believes the bytes, not the declared type', () => {
  test('a file whose bytes are not of its declared type is refused', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const id = await registerWoman(request, token, uniqueName('Sniff'), 'Devi');
    const upload = (type: string, data: Buffer) =>
      request.post(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/${id}`, {
        headers: { Authorization: token },
        multipart: { file: { name: 'report', mimeType: type, buffer: data } },
      });
    // The first two pairs put HTML under an accepted type, and the third gives one accepted type
    // the bytes of another. In the last the type and bytes agree, but HTML is not a type the store
    // takes.
    for (const [type, data] of [
      ['image/png', HTML],
      ['application/pdf', HTML],
      ['application/pdf', fileOf(PNG_START, 100)],
      ['text/html', HTML],
    ] as const) {
      const reply = await upload(type, data);
      expect([reply.status(), await reply.json()], type).toEqual([
        400,
        expect.objectContaining({ errorCode: 'BENDOC0002' }),
      ]);
    }
    // The same bytes that were refused as a PDF pass when declared as PNG, so the refusals above
    // come from the mismatch and not from the made-up content.
    expect((await upload('image/png', fileOf(PNG_START, 100))).status()).toBe(200);
  });

  test('a stored file is served as its type, never sniffed, and named whole and safely', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'asha');
    const id = await registerWoman(request, token, uniqueName('Named'), 'Devi');
    const headers = { Authorization: token };
    // Quotes could end the header's quoted file name early, and the Devanagari letters do not fit
    // in plain ASCII; the name has to survive both.
    const name = 'lab "final" रिपोर्ट.pdf';
    // A quote sent bare, as some clients do, and as a browser escapes it.
    for (const disposition of [`filename="${name}"`, `filename="${name.replaceAll('"', '%22')}"`]) {
      const { headers: type, data } = multipart(disposition, 'application/pdf', fileOf(PDF_START, 100));
      const reply = await request.post(`${ApiEndpoints.SAVE_BF_DOCUMENTS}/${id}`, {
        headers: { ...headers, ...type },
        data,
      });
      expect(reply.status(), disposition).toBe(200);
    }
    const listed = (await (
      await request.get(`${ApiEndpoints.GET_BF_DOCUMENTS}/${id}`, { headers })
    ).json()) as { file_id: number; orig_file_name: string }[];
    // Both spellings must come back as the same name, so %22 is turned into a quote again and a
    // bare quote does not cut the name short.
    expect(listed.map((file) => file.orig_file_name)).toEqual([name, name]);

    const served = await request.get(`${ApiEndpoints.DOWNLOAD_DOCUMENT}/${id}/${listed[0].file_id}`, {
      headers,
    });
    // The plain filename is a fallback in which each quote and each of the seven Devanagari code
    // points becomes an underscore. The filename* form carries the full name percent-encoded as
    // UTF-8, three bytes for each of those seven.
    expect(served.headers()).toMatchObject({
      'content-type': 'application/pdf',
      'x-content-type-options': 'nosniff',
      'content-disposition':
        `inline; filename="lab _final_ _______.pdf"; ` +
        `filename*=UTF-8''lab%20%22final%22%20%E0%A4%B0%E0%A4%BF%E0%A4%AA%E0%A5%8B%E0%A4%B0%E0%A5%8D%E0%A4%9F.pdf`,
    });
  });
});
