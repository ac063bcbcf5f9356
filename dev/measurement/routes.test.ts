/*
 * Checks the measurement collector from outside: events are posted, then read back through the
 * recording address, which exists only with the test switches on. Since the collector answers 204
 * whether it keeps a request or drops it, the status cannot tell the two apart, and the tests look
 * at the recorded list instead.
 */
import type { FastifyInstance } from 'fastify';
import { RECORD_LIMIT } from '../data/record';
import { buildStandIn } from '../server';
import { MEASUREMENT_COLLECT_PATH, RECORDED_MEASUREMENTS_PATH } from './routes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * A body the collector keeps. Overrides replace whole top-level fields, so passing events removes
 * the default event.
 */
const aBody = (overrides: Record<string, unknown> = {}) => ({
  client_id: 'device-1',
  user_id: 'student-1',
  non_personalized_ads: false,
  user_properties: { provider: { value: 'kestrum' } },
  events: [{ name: 'page_view', params: { page_location: 'http://127.0.0.1/my-courses', session_id: 1 } }],
  ...overrides,
});
const collect = (
  payload: string,
  query = '?measurement_id=G-TEST&api_secret=s3cret',
  contentType = 'text/plain;charset=UTF-8',
) =>
  app.inject({
    method: 'POST',
    url: `${MEASUREMENT_COLLECT_PATH}${query}`,
    headers: { 'content-type': contentType },
    payload,
  });
const recorded = async () => (await app.inject({ url: RECORDED_MEASUREMENTS_PATH })).json();

it('takes an event sent as text, answers without a body, and records it until the reset', async () => {
  const answer = await collect(JSON.stringify(aBody()));

  expect(answer.statusCode).toBe(204);
  expect(answer.body).toBe('');
  expect(await recorded()).toEqual([
    { measurementId: 'G-TEST', apiSecret: 's3cret', contentType: 'text/plain;charset=UTF-8', body: aBody() },
  ]);

  await app.inject({ method: 'POST', url: '/__stand-in/reset' });
  expect(await recorded()).toEqual([]);
});

it.each([
  ['without a measurement id', JSON.stringify(aBody()), '?api_secret=s3cret'],
  ['without a secret', JSON.stringify(aBody()), '?measurement_id=G-TEST'],
  ['whose body is not JSON', '{"client_id":', undefined],
  ['without a client id', JSON.stringify(aBody({ client_id: undefined })), undefined],
  ['without events', JSON.stringify(aBody({ events: [] })), undefined],
  ['with an event without a name', JSON.stringify(aBody({ events: [{ params: {} }] })), undefined],
])('answers a request %s as the service does, and drops it', async (_case, payload, query) => {
  const answer = await collect(payload, query);

  expect(answer.statusCode).toBe(204);
  expect(await recorded()).toEqual([]);
});

// The collector's scope removes the JSON parser, so this body also arrives as text and goes
// through the same parsing.
it('reads a body sent as JSON too', async () => {
  await collect(JSON.stringify(aBody()), undefined, 'application/json');

  expect(await recorded()).toHaveLength(1);
});

it('keeps the latest few hundred requests', async () => {
  for (let count = 1; count <= RECORD_LIMIT + 10; count += 1) {
    await collect(JSON.stringify(aBody({ events: [{ name: 'heartbeat', params: { count } }] })));
  }

  const counts = (await recorded()).map(
    ({ body }: { body: { events: { params: { count: number } }[] } }) => body.events[0].params.count,
  );
  expect(counts).toHaveLength(RECORD_LIMIT);
  // Ten more than the limit are sent, so counts 1 to 10 fall out and the list runs, oldest first,
  // from 11 to RECORD_LIMIT + 10.
  expect([counts[0], counts.at(-1)]).toEqual([11, RECORD_LIMIT + 10]);
});

it('shows what it recorded only with the test switches on', async () => {
  // A second app, closed here because afterEach closes only the shared one.
  const plain = await buildStandIn();
  try {
    expect((await plain.inject({ url: RECORDED_MEASUREMENTS_PATH })).statusCode).toBe(404);
  } finally {
    await plain.close();
  }
});
