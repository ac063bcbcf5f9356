import type { FastifyInstance } from 'fastify';
import { SESSION_COOKIE, USER_API_PATH } from '../user-api';
import { STUDENTS, type SampleStudent } from './facts';

export { STUDENTS, type SampleStudent };

/** A fresh bearer token for each sample student. */
export function issueAccessTokens(app: FastifyInstance): Record<SampleStudent, string> {
  return {
    somchai: app.sessions.issueAccessToken(STUDENTS.somchai.id),
    malee: app.sessions.issueAccessToken(STUDENTS.malee.id),
    kanya: app.sessions.issueAccessToken(STUDENTS.kanya.id),
    piti: app.sessions.issueAccessToken(STUDENTS.piti.id),
    wichai: app.sessions.issueAccessToken(STUDENTS.wichai.id),
    thida: app.sessions.issueAccessToken(STUDENTS.thida.id),
    napa: app.sessions.issueAccessToken(STUDENTS.napa.id),
  };
}

/** Posts a GraphQL document to one of the stand-in's endpoints, with a bearer token when given; answers the body. */
export async function askGraphql(
  app: FastifyInstance,
  path: string,
  query: string,
  variables: object = {},
  token?: string,
) {
  const answer = await app.inject({
    method: 'POST',
    url: path,
    payload: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return answer.json();
}

/** The `cookie` header that carries the session an answer opened. */
export function sessionCookieOf(answer: { cookies: { name: string; value: string }[] }): string {
  const cookie = answer.cookies.find(({ name }) => name === SESSION_COOKIE);
  if (!cookie) throw new Error('no session cookie');
  return `${SESSION_COOKIE}=${cookie.value}`;
}

/** Signs a student in with the password at the user API; answers the `cookie` header of the session. */
export async function signInCookie(
  app: FastifyInstance,
  { email, password }: { email: string; password: string } = STUDENTS.somchai,
): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: `${USER_API_PATH}/login`, payload: { email, password } });
  if (answer.statusCode !== 200) throw new Error(`sign-in refused with ${answer.statusCode}`);
  return sessionCookieOf(answer);
}
