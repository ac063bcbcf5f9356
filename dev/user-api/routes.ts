/*
 * Serves sign-in, sign-out, the profile and the token exchanges over HTTP, leaving the record of
 * who is signed in to one SessionStore that hangs on the Fastify instance. The routes live in a
 * scope of their own, so their JSON parser and error handler do not touch other endpoints. A
 * protected route first calls signedIn, which either yields the student or has already sent the
 * 401. Sign-in routes put a new session id into the cookie, and later requests are matched to a
 * student through it or through a bearer token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInData, Student } from '../data/store';
import { sendError } from '../http/errors';
import { isInAppPath } from '../http/paths';
import { publicProfile, SESSION_COOKIE, SessionStore } from './sessions';

/** Where the shipped deployment file puts the user API (`userApi`). */
export const USER_API_PATH = '/user-api-native/users';

/**
 * Tells TypeScript about the property; the value itself appears only when registerUserApi
 * decorates the instance.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionStore;
  }
}

/**
 * Shared by the three places that set the cookie, and its path is reused to clear it. With "lax" a
 * browser still sends the cookie when a link from another site opens a page.
 */
const COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;

/** A JSON text as the whole answer, as the service gives its tokens. */
const sendJsonString = (reply: FastifyReply, text: string) => reply.type('application/json').send(JSON.stringify(text));

/** The REST user API: profile, password sign-in and sign-out, session and passport tokens. */
export function registerUserApi(app: FastifyInstance, data: () => StandInData): void {
  // Keeps a store that is already there, so other endpoints share the same sessions; decorating
  // twice under one name would make Fastify throw.
  if (!app.hasDecorator('sessions')) app.decorate('sessions', new SessionStore());
  void app.register(async (scope) => userApiRoutes(scope, data));
}

/** The client posts "/logout" and "/me/session" with the JSON content type and no body. */
function acceptEmptyJson(scope: FastifyInstance): void {
  // Affects this scope alone, as a Fastify scope works on its own copy of the inherited parsers.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // An empty body becomes undefined, not an error, so handlers that read the body must allow for
    // it, as the login route does.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The error handler reads statusCode from the error; without it, malformed JSON would be
      // reported as 500.
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}

function userApiRoutes(app: FastifyInstance, data: () => StandInData): void {
  const { sessions } = app;
  acceptEmptyJson(app);
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    sendError(reply, error.statusCode ?? 500, error.message),
  );

  // Sends the 401 itself when nobody is signed in. The caller must then return the reply at once,
  // because a second send would fail.
  const signedIn = async (request: FastifyRequest, reply: FastifyReply): Promise<Student | undefined> => {
    // data is called per request, so a student missing from the current data counts as signed out
    // even with a live token.
    const student = sessions.studentOf(request, data());
    if (!student) await sendError(reply, 401, 'Unauthorized');
    return student;
  };

  app.get(`${USER_API_PATH}/me`, { config: { call: 'me' } }, async (request, reply) => {
    const student = await signedIn(request, reply);
    if (!student) return reply;
    return reply.send(publicProfile(student));
  });

  app.post<{ Body: { email?: unknown; password?: unknown } | undefined }>(
    `${USER_API_PATH}/login`,
    { config: { call: 'login' } },
    async (request, reply) => {
      // Covers both an empty body and the JSON text "null", which would otherwise throw on
      // destructuring.
      const { email, password } = request.body ?? {};
      if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
        return sendError(reply, 400, 'An email and a password are required');
      }
      // The email is matched without regard to case, the password below exactly.
      const student = data().students.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
      if (!student || student.password !== password) {
        return sendError(reply, 401, 'Invalid email or password');
      }
      reply.setCookie(SESSION_COOKIE, sessions.startCookieSession(student.id), COOKIE_OPTIONS);
      return reply.send(publicProfile(student));
    },
  );

  app.post(`${USER_API_PATH}/logout`, { config: { call: 'logout' } }, async (request, reply) => {
    if (!(await signedIn(request, reply))) return reply;
    // Ends the bearer token and the cookie session together, even if just one of them identified
    // the student. It needs the request's own headers, as clearing the cookie on the reply leaves
    // the store untouched.
    sessions.end(request);
    reply.clearCookie(SESSION_COOKIE, { path: COOKIE_OPTIONS.path });
    return reply.code(204).send();
  });

  // The short-lived token that sister sites take in place of "{token}".
  app.post(`${USER_API_PATH}/me/session`, { config: { call: 'sessionToken' } }, async (request, reply) => {
    const student = await signedIn(request, reply);
    if (!student) return reply;
    return sendJsonString(reply, sessions.issueSessionToken(student.id));
  });

  // Turns a bearer token into the cookie session of the web view.
  app.get(`${USER_API_PATH}/me/session`, { config: { call: 'cookieSession' } }, async (request, reply) => {
    const student = await signedIn(request, reply);
    if (!student) return reply;
    // The bearer token stays valid beside the new cookie session.
    reply.setCookie(SESSION_COOKIE, sessions.startCookieSession(student.id), COOKIE_OPTIONS);
    return reply.send({ success: true });
  });

  // The page a passport provider's token opens: it signs the student in with a cookie session and goes into the client.
  app.get<{ Querystring: { providerName?: string; token?: string; redirectPath?: string } }>(
    `${USER_API_PATH}/loginWithToken`,
    { config: { call: 'loginWithToken' } },
    async (request, reply) => {
      const { providerName, token, redirectPath } = request.query;
      if (!providerName || !token) return sendError(reply, 400, 'A providerName and a token are required');
      const owner = sessions.externalTokenOwner(token);
      // Looks for the student only when the token has an owner; the check below then gives one
      // answer for an unknown token, a different provider and a student who no longer exists.
      const student = owner && data().students.find((candidate) => candidate.id === owner.studentId);
      if (!owner || owner.providerName !== providerName || !student) {
        return sendError(reply, 401, 'Invalid or expired token');
      }
      reply.setCookie(SESSION_COOKIE, sessions.startCookieSession(student.id), COOKIE_OPTIONS);
      // A path that fails the check is dropped without an error: "/classroom/1" gives
      // "?redirectPath=%2Fclassroom%2F1", while "classroom/1" gives an empty string and the plain
      // loading page.
      const next = redirectPath && isInAppPath(redirectPath) ? `?redirectPath=${encodeURIComponent(redirectPath)}` : '';
      return reply.redirect(`/login-loading${next}`, 302);
    },
  );

  app.get<{ Querystring: { providerName?: string } }>(
    `${USER_API_PATH}/me/externalToken`,
    { config: { call: 'externalToken' } },
    async (request, reply) => {
      const student = await signedIn(request, reply);
      if (!student) return reply;
      const { providerName } = request.query;
      if (!providerName) return sendError(reply, 400, 'A providerName is required');
      // The provider is the username up to its first dot: "kestrum.somchai" gives "kestrum". A
      // username without a dot counts as a whole.
      if (student.username.split('.')[0] !== providerName) {
        return sendError(reply, 403, `No token of provider ${providerName} for this user`);
      }
      return sendJsonString(reply, sessions.issueExternalToken(student.id, providerName));
    },
  );
}
