import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { issueAccessTokens, type SampleStudent } from '../testing/ask';
import { TUTOR_TICKET_SERVICES, type StoredTicket, type TicketProvider } from './routes';

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

/** The student's outside token of a school, as the client gets it from the user API. */
async function externalToken(who: SampleStudent, providerName: string): Promise<string> {
  const answer = await app.inject({
    url: `/user-api-native/users/me/externalToken?providerName=${providerName}`,
    headers: { authorization: `Bearer ${tokens[who]}` },
  });
  return answer.json();
}

/** Posts a form as the browser does, with its own multipart boundary. */
async function postTicket(provider: TicketProvider, form: FormData, token?: string) {
  // Never sent: it only encodes the form. The content type and the bytes must both be taken from
  // this one request, as the header names the boundary that separates the parts in the body.
  const request = new Request('http://stand-in.test/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: `${TUTOR_TICKET_SERVICES[provider].path}/tickets`,
    headers: {
      'content-type': request.headers.get('content-type')!,
      ...(token && { authorization: `Bearer ${token}` }),
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

/**
 * The content is all zeros; these tests look at the name, type and size of such a file, not at a
 * real image.
 */
const png = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

/**
 * A ticket holding every field the service requires, so it passes until a test changes it. The
 * pairs are returned beside the form so that a test can compare the kept fields, order included.
 */
function kestrumTicket(files: File[] = []) {
  const form = new FormData();
  const fields: [string, string][] = [
    ['crs_code', 'MATH401'],
    ['sol_book_no', '1'],
    ['sol_exam_no', '12'],
    ['tick_page_no', '34'],
    ['tick_vdo_title', 'บทที่ 1 เซต'],
    ['tick_vdo_time', '00:05:10'],
    ['tick_type', 'IN_BOOK'],
    ['tickm_message', 'ข้อ 12 ทำไมได้ 8 เซตครับ'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) form.append('files[]', file);
  return { form, fields };
}

const kept = async (): Promise<StoredTicket[]> => (await app.inject('/__stand-in/tutor-tickets')).json();

describe("the schools' tutor ticket services", () => {
  it('keep a ticket with its text fields in the order sent and its pictures, screenshot first', async () => {
    // Given distinct bytes, unlike the zero-filled screenshot, so that reading it back shows
    // whether the right picture was returned unchanged.
    const page = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7])], 'page-34.png', { type: 'image/png' });
    const { form, fields } = kestrumTicket([png('screenshot.png', 2048), page]);

    const answer = await postTicket('kestrum', form, await externalToken('somchai', 'kestrum'));

    // The id is a T followed by three random bytes in hexadecimal, hence six digits.
    expect(answer.json()).toEqual({ tick_id: expect.stringMatching(/^T[0-9A-F]{6}$/) });
    expect(await kept()).toEqual([
      {
        ticketId: answer.json().tick_id,
        provider: 'kestrum',
        studentId: '5f1a000000000000000000a1',
        fields,
        files: [
          { field: 'files[]', name: 'screenshot.png', type: 'image/png', size: 2048, sha256: expect.any(String) },
          { field: 'files[]', name: 'page-34.png', type: 'image/png', size: 6, sha256: expect.any(String) },
        ],
        createdAt: expect.any(String),
      },
    ]);
    // The bytes themselves, as they arrived.
    const picture = await app.inject(`/__stand-in/tutor-tickets/${answer.json().tick_id}/files/1`);
    // File index 1 is the second picture, since positions count from zero and the screenshot is at
    // 0.
    expect(picture.headers['content-type']).toBe('image/png');
    expect([...picture.rawPayload]).toEqual([0x89, 0x50, 0x4e, 0x47, 7, 7]);
  });

  it("take the second school's shorter ticket without pictures", async () => {
    const form = new FormData();
    form.append('crs_code', 'THAI501');
    form.append('tick_type', 'IN_BOOK');
    form.append('tickm_message', 'คำนี้สะกดอย่างไรคะ');

    const answer = await postTicket('brivon', form, await externalToken('malee', 'brivon'));

    expect(answer.json()).toHaveProperty('tick_id');
    // Only the predictable parts are compared; the ticket id and creation time differ on each run.
    expect((await kept()).map(({ provider, fields, files }) => ({ provider, fields, files }))).toEqual([
      {
        provider: 'brivon',
        fields: [
          ['crs_code', 'THAI501'],
          ['tick_type', 'IN_BOOK'],
          ['tickm_message', 'คำนี้สะกดอย่างไรคะ'],
        ],
        files: [],
      },
    ]);
  });

  // The tokens are given as functions because this table is built while the tests are being
  // collected, before beforeEach has set `app` and `tokens`.
  it.each([
    ['no token', () => Promise.resolve(undefined), 'E_AUTH'],
    ['the token of the other school', () => externalToken('malee', 'brivon'), 'E_AUTH'],
    ['the access token rather than the outside one', () => Promise.resolve(tokens.somchai), 'E_AUTH'],
  ])('refuse a ticket with %s, keeping nothing', async (_case, token, code) => {
    const answer = await postTicket('kestrum', kestrumTicket().form, await token());

    // The three cases share one code: the service wants an outside token whose school matches the
    // path, and an access token is not looked up as one.
    expect(answer.json()).toMatchObject({ code, message: expect.any(String) });
    expect(answer.json()).not.toHaveProperty('tick_id');
    expect(await kept()).toEqual([]);
  });

  it.each([
    ['without its message', (form: FormData) => form.delete('tickm_message')],
    [
      'with five pictures',
      (form: FormData) => [1, 2, 3, 4, 5].forEach((n) => form.append('files[]', png(`${n}.png`, 8))),
    ],
  ])('refuse a ticket %s', async (_case, change) => {
    const { form } = kestrumTicket();
    // Each case spoils an otherwise valid form: one loses a required field, the other gets five
    // pictures where four are allowed.
    change(form);

    const answer = await postTicket('kestrum', form, await externalToken('somchai', 'kestrum'));

    expect(answer.json()).toMatchObject({ code: 'E_VALIDATION' });
    expect(await kept()).toEqual([]);
  });

  it('answer a refusal switch with both an error code and a ticket id', async () => {
    // Sets a fault under the call name of the Kestrum service, which takes it up before looking at
    // the token or the form, so even this valid ticket is not stored.
    await app.inject({ method: 'POST', url: '/__stand-in/faults', payload: { call: 'kestrumTicket', mode: 'refuse' } });

    const answer = await postTicket('kestrum', kestrumTicket().form, await externalToken('somchai', 'kestrum'));

    // A ticket id alone does not prove success here: a client has to check for the error code as
    // well.
    expect(answer.json()).toEqual({ code: 'E_TICKET', message: 'Simulated refusal', tick_id: 'T0' });
    expect(await kept()).toEqual([]);
  });

  it("show the student's own questions on the school's dashboard opened with the outside token", async () => {
    const token = await externalToken('somchai', 'kestrum');
    await postTicket('kestrum', kestrumTicket().form, token);

    const page = await app.inject(`${TUTOR_TICKET_SERVICES.kestrum.path}/dashboard?token=${token}`);
    // The same token on the other school's dashboard: its owner belongs to 'kestrum', which does
    // not match 'brivon', so the page comes back with 401 and no questions.
    const otherSchool = await app.inject(`${TUTOR_TICKET_SERVICES.brivon.path}/dashboard?token=${token}`);

    expect(page.body).toContain('ข้อ 12 ทำไมได้ 8 เซตครับ');
    expect(otherSchool.statusCode).toBe(401);
    expect(otherSchool.body).not.toContain('ข้อ 12');
  });
});
