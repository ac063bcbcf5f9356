/*
 * Requests stamped PDFs from an in-process server and checks them at byte level: headers, visible
 * text, the title and the cross-reference offsets. Payloads are built the way the client builds
 * them, as Base64 of a JSON record, and sent either escaped or raw. The refusals separate an
 * unreadable or incomplete payload (400) from a file that is not in the data (404).
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { WATERMARK_PATH } from './routes';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * Key and bucket must both match one stored file; the refusal cases below change one of them at a
 * time.
 */
const EBOOK = { key: 'ebooks/math401/set-logic.pdf', bucket: 'plenora-course-assets' };

/** The payload as the client sends it: Base64 of the UTF-8 JSON text, names percent-encoded. */
const payloadOf = (record: object) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
/**
 * Undefined leaves the parameter out altogether, and encoding turns a "+" into "%2B" so that it
 * survives the query parser.
 */
const ask = (payload: string | undefined) =>
  app.inject({
    url: payload === undefined ? WATERMARK_PATH : `${WATERMARK_PATH}?payload=${encodeURIComponent(payload)}`,
  });

describe('the watermarking service', () => {
  it('reads the Base64 as the client sends it, unescaped, and answers every page of the e-book', async () => {
    // The ">" signs are there to force a "+": the first one is the third byte of its group of
    // three, and its low six bits are 62, which Base64 writes as "+".
    const payload = payloadOf({ userPassword: '>>>', title: 'A', fileName: 'A', ...EBOOK });
    expect(payload).toContain('+');
    // Bypasses ask, whose escaping would hide the case: here the "+" arrives as a blank and the
    // route has to restore it.
    const answer = await app.inject({ url: `${WATERMARK_PATH}?payload=${payload}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.rawPayload.toString('latin1')).toContain('/Count 3');
  });

  it('answers the document stamped for the student, under the file name asked for', async () => {
    const answer = await ask(
      payloadOf({
        userPassword: 'somchai',
        title: encodeURIComponent('สมชาย ใจดี'),
        fileName: encodeURIComponent('สมชาย ใจดี'),
        ...EBOOK,
        withQR: true,
        qrUrl: 'https://student.example/courseCode/MATH401/subsection/ss-1',
        qrRef: '',
      }),
    );

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent('สมชาย ใจดี.pdf')}`,
    );
    // Latin-1 maps each byte to one character, so the byte offsets written in the PDF can be used
    // as string positions below.
    const pdf = answer.rawPayload.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(QR: https://student.example/courseCode/MATH401/subsection/ss-1)');
    // The title, in UTF-16, in the document's information.
    expect(pdf).toContain(Buffer.from('สมชาย', 'utf16le').swap16().toString('hex').toUpperCase());
    // The cross-reference table points at the objects it names.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The table opens with its free entry, and the ten digits after it are the offset of object 1.
    const firstObject = Number(/0000000000 65535 f \n(\d{10})/.exec(pdf)![1]);
    expect(pdf.slice(firstObject, firstObject + 7)).toBe('1 0 obj');
  });

  it.each([
    ['no payload', undefined, 400],
    ['a payload that is not Base64 JSON', 'not-json', 400],
    ['a payload without a title', payloadOf({ fileName: 'a', ...EBOOK }), 400],
    [
      'a file the storage lacks',
      payloadOf({ title: 'a', fileName: 'a', key: 'courses/none.pdf', bucket: EBOOK.bucket }),
      404,
    ],
    ['a file of another bucket', payloadOf({ title: 'a', fileName: 'a', key: EBOOK.key, bucket: 'other' }), 404],
  ])('refuses %s', async (_case, payload, status) => {
    expect((await ask(payload)).statusCode).toBe(status);
  });
});
