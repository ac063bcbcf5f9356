import type { FastifyInstance } from 'fastify';
import { keepLatest } from '../data/record';
import type { StandInData } from '../data/store';

/** Where the measurement protocol takes events, with `measurement_id` and `api_secret` in the query. */
export const MEASUREMENT_COLLECT_PATH = '/mp/collect';
/** Test switch: the events the collector has taken since the last reset. */
export const RECORDED_MEASUREMENTS_PATH = '/__stand-in/measurements';

export interface MeasurementBody {
  client_id: string;
  user_id?: string;
  non_personalized_ads?: boolean;
  user_properties?: Record<string, { value: unknown }>;
  events: { name: string; params?: Record<string, unknown> }[];
}

/** One request the collector took. */
export interface RecordedMeasurement {
  measurementId: string;
  apiSecret: string;
  contentType: string | null;
  body: MeasurementBody;
}

const MAX_EVENTS = 25;

function parseBody(text: string): MeasurementBody | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  const candidate = body as MeasurementBody | null;
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) return null;
  if (typeof candidate.client_id !== 'string' || candidate.client_id === '') return null;
  const { events } = candidate;
  if (!Array.isArray(events) || events.length === 0 || events.length > MAX_EVENTS) return null;
  if (!events.every((event) => typeof event?.name === 'string' && event.name !== '')) return null;
  return candidate;
}

/**
 * Stands in for the measurement protocol's collector. Like the service it
 * answers 204 to every request and silently drops those it cannot use: no
 * measurement id or secret, a body that is not JSON, no client id, no events.
 */
export function registerMeasurement(
  app: FastifyInstance,
  data: () => StandInData,
  { testSwitches = false }: { testSwitches?: boolean } = {},
): void {
  void app.register(async (scope) => {
    // The client posts its JSON without a content type of JSON: every body is read as text.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    scope.post<{ Querystring: { measurement_id?: string; api_secret?: string } }>(
      MEASUREMENT_COLLECT_PATH,
      { config: { call: 'measurementCollect' } },
      async (request, reply) => {
        const { measurement_id: measurementId, api_secret: apiSecret } = request.query;
        const body = typeof request.body === 'string' ? parseBody(request.body) : null;
        if (measurementId && apiSecret && body) {
          keepLatest(data().measurements, {
            measurementId,
            apiSecret,
            contentType: request.headers['content-type'] ?? null,
            body,
          });
        }
        return reply.code(204).send();
      },
    );
  });

  if (testSwitches) {
    app.get(RECORDED_MEASUREMENTS_PATH, async () => data().measurements);
  }
}
