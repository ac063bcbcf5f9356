import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInData } from '../data/store';
import { applyFault } from '../http/faults';
import { bearerToken } from '../user-api';

/** The two schools' ticket services and dashboards (`classroom.rundleByKestrum` and `classroom.rundleByBrivon` in the demo). */
export const TUTOR_TICKET_SERVICES = {
  kestrum: { path: '/rundle/kestrum', call: 'kestrumTicket' },
  brivon: { path: '/rundle/brivon', call: 'brivonTicket' },
} as const;

export type TicketProvider = keyof typeof TUTOR_TICKET_SERVICES;

/** A question posted to a school's tutors: its text fields in the order sent, and its pictures. */
export interface StoredTicket {
  ticketId: string;
  provider: TicketProvider;
  studentId: string;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number; sha256: string }[];
  createdAt: string;
}

// The bytes of each kept ticket's pictures, in the order sent; they go with the ticket at a reset.
const PICTURES = new WeakMap<StoredTicket, Buffer[]>();

const REQUIRED_FIELDS = ['crs_code', 'tick_type', 'tickm_message'];
const MAX_FILES = 4;
// Four pictures of at most 2 MB each, with room for the text.
const BODY_LIMIT = 10 * 1024 * 1024;

// The ticket service answers its own body, never the user API's error record, and its status means nothing.
const answer = (reply: FastifyReply, status: number, body: Record<string, unknown>) =>
  reply.code(status).type('application/json').send(body);

async function readForm(request: FastifyRequest): Promise<FormData | undefined> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) return undefined;
  try {
    return await new Response(new Uint8Array(request.body), { headers: { 'content-type': type } }).formData();
  } catch {
    return undefined;
  }
}

async function takeTicket(
  app: FastifyInstance,
  data: () => StandInData,
  provider: TicketProvider,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const fault = app.faults.take(TUTOR_TICKET_SERVICES[provider].call);
  // A refused post carries both an error code and a ticket id: the client must take it as failed.
  if (fault?.mode === 'refuse') {
    return answer(reply, 200, { code: fault.code ?? 'E_TICKET', message: 'Simulated refusal', tick_id: 'T0' });
  }
  if (await applyFault(fault, reply)) return reply;

  const token = bearerToken(request);
  const owner = token === undefined ? undefined : app.sessions.externalTokenOwner(token);
  if (!owner || owner.providerName !== provider) {
    return answer(reply, 401, { code: 'E_AUTH', message: 'A valid token of the school is required' });
  }
  const form = await readForm(request);
  if (!form) return answer(reply, 400, { code: 'E_FORMAT', message: 'A multipart form is required' });

  const fields: StoredTicket['fields'] = [];
  const files: StoredTicket['files'] = [];
  const pictures: Buffer[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      fields.push([name, value]);
      continue;
    }
    const bytes = Buffer.from(await value.arrayBuffer());
    pictures.push(bytes);
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    files.push({ field: name, name: value.name, type: value.type, size: value.size, sha256 });
  }
  const missing = REQUIRED_FIELDS.filter((name) => !fields.some(([field, value]) => field === name && value.trim()));
  if (missing.length > 0) {
    return answer(reply, 400, { code: 'E_VALIDATION', message: `Missing ${missing.join(', ')}` });
  }
  if (files.length > MAX_FILES || files.some((file) => file.field !== 'files[]')) {
    return answer(reply, 400, { code: 'E_VALIDATION', message: `At most ${MAX_FILES} files, each as files[]` });
  }
  const ticket: StoredTicket = {
    ticketId: `T${randomBytes(3).toString('hex').toUpperCase()}`,
    provider,
    studentId: owner.studentId,
    fields,
    files,
    createdAt: new Date().toISOString(),
  };
  data().tutorTickets.push(ticket);
  PICTURES.set(ticket, pictures);
  return answer(reply, 200, { tick_id: ticket.ticketId });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The school's page of the student's questions, in the language of the service's own pages.
function dashboardPage(title: string, tickets: StoredTicket[]): string {
  const items = tickets
    .map((ticket) => {
      const message = ticket.fields.find(([name]) => name === 'tickm_message')?.[1] ?? '';
      return `<li><strong>${escapeHtml(ticket.ticketId)}</strong> ${escapeHtml(message)}</li>`;
    })
    .join('');
  return `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${items ? `<ul>${items}</ul>` : '<p>ยังไม่มีคำถาม</p>'}</body></html>`;
}

/**
 * The tutor question services of the two schools: each takes a multipart ticket with the student's outside
 * token (the user API's `externalToken` of that school) and keeps it. Registered after the user API.
 */
export function registerTutorTickets(
  app: FastifyInstance,
  data: () => StandInData,
  { testSwitches = false }: { testSwitches?: boolean } = {},
): void {
  void app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_r, body, done) =>
      done(null, body),
    );
    for (const [provider, { path }] of Object.entries(TUTOR_TICKET_SERVICES) as [TicketProvider, { path: string }][]) {
      scope.post(`${path}/tickets`, async (request, reply) => takeTicket(app, data, provider, request, reply));
    }
  });

  // The dashboard the client opens with the student's outside token in place of "{token}".
  for (const [provider, { path }] of Object.entries(TUTOR_TICKET_SERVICES) as [TicketProvider, { path: string }][]) {
    app.get<{ Querystring: { token?: string } }>(`${path}/dashboard`, async (request, reply) => {
      const owner = request.query.token ? app.sessions.externalTokenOwner(request.query.token) : undefined;
      if (!owner || owner.providerName !== provider) {
        return reply.code(401).type('text/html; charset=utf-8').send(dashboardPage('ลิงก์หมดอายุ', []));
      }
      const tickets = data().tutorTickets.filter(
        (ticket) => ticket.provider === provider && ticket.studentId === owner.studentId,
      );
      return reply.type('text/html; charset=utf-8').send(dashboardPage('คำถามของฉัน', tickets));
    });
  }

  if (testSwitches) {
    app.get('/__stand-in/tutor-tickets', async () => data().tutorTickets);
    // One picture of a kept ticket as it arrived, by its position among the ticket's files.
    app.get<{ Params: { ticketId: string; index: string } }>(
      '/__stand-in/tutor-tickets/:ticketId/files/:index',
      async (request, reply) => {
        const ticket = data().tutorTickets.find(({ ticketId }) => ticketId === request.params.ticketId);
        const index = Number(request.params.index);
        const bytes = ticket && PICTURES.get(ticket)?.[index];
        if (!ticket || !bytes) return reply.code(404).send({ message: 'No such picture' });
        return reply.type(ticket.files[index]!.type || 'application/octet-stream').send(bytes);
      },
    );
  }
}
