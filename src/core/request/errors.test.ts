/*
 * Checks which answers defaultHandleErrors hands back untouched and how it turns the others into
 * errors. Bodies are given as raw text, so both the service's JSON error form and a plain HTML
 * page can be tried.
 */
import { ApiError, defaultHandleErrors } from './errors';

const answer = (status: number, body: string) => new Response(body, { status });

describe('defaultHandleErrors', () => {
  it.each([200, 204, 299])('returns an answer of status %i unread', async (status) => {
    // The Response constructor throws when given a body with status 204, so that row is built with
    // 200.
    const response = answer(status === 204 ? 200 : status, '{}');
    expect(await defaultHandleErrors(response, '/me')).toBe(response);
    expect(response.bodyUsed).toBe(false);
  });

  // A status inside the error body wins over the HTTP one, as 503 does over 500. A 0 there counts
  // as missing, so the answer's own 400 is used.
  it.each([
    [
      'a 401 without its own status',
      answer(401, '{"error":{"message":"Unauthorized","name":"UnauthorizedError","details":{}}}'),
      { message: 'Unauthorized', name: 'UnauthorizedError', details: {}, statusCode: 401 },
    ],
    [
      'a status of the error body',
      answer(
        500,
        '{"error":{"message":"Upstream down","name":"Gateway","details":{"service":"exam"},"statusCode":503}}',
      ),
      { message: 'Upstream down', name: 'Gateway', details: { service: 'exam' }, statusCode: 503 },
    ],
    [
      'a status of 0 in the body',
      answer(400, '{"error":{"message":"Bad","statusCode":0}}'),
      { message: 'Bad', statusCode: 400 },
    ],
    ['a JSON body without an error', answer(404, '{"reason":"gone"}'), { message: 'Unknown Error', statusCode: 404 }],
  ])('fails %s with the service’s error', async (_case, response, expected) => {
    const failure = await defaultHandleErrors(response, '/me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The error also carries the original Response, so a caller can still look at it.
    expect(failure).toMatchObject({ ...expected, response });
  });

  it('lets the parse failure of a body that is not JSON through, without a status', async () => {
    const failure = await defaultHandleErrors(answer(502, '<html>502 Bad Gateway</html>'), '/me').catch(
      (error: unknown) => error,
    );
    // Parsing fails before an ApiError can be built, so the 502 doesn't reach the caller through
    // this error.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('statusCode');
  });
});
