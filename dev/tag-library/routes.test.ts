import type { FastifyInstance } from 'fastify';
import { RECORD_LIMIT } from '../data/record';
import { buildStandIn } from '../server';
import { RECORDED_TAG_HITS_PATH, TAG_COLLECT_PATH, TAG_LIBRARY_PATH } from './routes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * An override of undefined removes the field altogether, since JSON.stringify leaves it out.
 */
const aHit = (overrides: Record<string, unknown> = {}) => ({
  trackingId: 'UA-12345-1',
  clientId: '1234.5678',
  hitType: 'event',
  eventCategory: 'User',
  eventAction: 'Click Login',
  eventLabel: 'Login Page',
  ...overrides,
});
const collect = (payload: string) =>
  app.inject({
    method: 'POST',
    url: TAG_COLLECT_PATH,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload,
  });
const recorded = async () => (await app.inject({ url: RECORDED_TAG_HITS_PATH })).json();

it('serves the tag library as a script', async () => {
  const answer = await app.inject({ url: TAG_LIBRARY_PATH });

  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(answer.body).toContain('getAll');
});

it('takes a hit sent as text, answers without a body, and records it until the reset', async () => {
  const answer = await collect(JSON.stringify(aHit()));

  expect(answer.statusCode).toBe(204);
  expect(await recorded()).toEqual([aHit()]);

  await app.inject({ method: 'POST', url: '/__stand-in/reset' });
  expect(await recorded()).toEqual([]);
});

it.each([
  ['that is not JSON', '{"trackingId":'],
  ['that is a list', JSON.stringify([aHit()])],
  ['without a tracking id', JSON.stringify(aHit({ trackingId: undefined }))],
  ['without a client id', JSON.stringify(aHit({ clientId: '' }))],
  ['without a hit type', JSON.stringify(aHit({ hitType: 7 }))],
])('answers a hit %s alike, and drops it', async (_case, payload) => {
  // The status is the same as for a good hit, so only the record shows that this one was dropped.
  expect((await collect(payload)).statusCode).toBe(204);
  expect(await recorded()).toEqual([]);
});

it('keeps the latest few hundred hits', async () => {
  for (let count = 1; count <= RECORD_LIMIT + 10; count += 1)
    await collect(JSON.stringify(aHit({ eventLabel: String(count) })));

  const labels = (await recorded()).map((hit: { eventLabel: string }) => hit.eventLabel);
  expect(labels).toHaveLength(RECORD_LIMIT);
  // Ten hits over the limit push out labels 1 to 10, which leaves '11' as the oldest.
  expect([labels[0], labels.at(-1)]).toEqual(['11', String(RECORD_LIMIT + 10)]);
});

it('shows what it recorded only with the test switches on', async () => {
  const plain = await buildStandIn();
  try {
    expect((await plain.inject({ url: RECORDED_TAG_HITS_PATH })).statusCode).toBe(404);
  } finally {
    await plain.close();
  }
});
