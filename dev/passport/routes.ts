import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInData, Student } from '../data/store';
import { sendError } from '../http/errors';
import { isInAppPath } from '../http/paths';
import { SESSION_COOKIE } from '../user-api';
import { messagePage, signInPage, WRONG_PASSWORD_MESSAGE } from './signInPage';

/** Where the shipped deployment file puts the passport providers (`loginURL` is this, "/" and the key). */
export const PASSPORT_PATH = '/user-api-native/login';

/** The application the passport providers know the client as. */
export interface SecureLoginApp {
  appId: string;
  appSecret: string;
}

/**
 * The application id and secret of the shipped deployment file, so the
 * stand-in and the client agree without the secret written twice. The
 * environment may give another secret (STAND_IN_SECURE_LOGIN_APP_SECRET).
 */
export function readSecureLoginApp(configDir: string, env: NodeJS.ProcessEnv = process.env): SecureLoginApp {
  const shipped = readFileSync(join(configDir, 'app-config.js'), 'utf8');
  const appSecret = env.STAND_IN_SECURE_LOGIN_APP_SECRET || /var secureLoginAppSecret = '([^']*)';/.exec(shipped)?.[1];
  const appId = /secureLoginAppId: '([^']*)'/.exec(shipped)?.[1];
  if (!appSecret || !appId) throw new Error('The deployment file names no secure sign-in application');
  return { appId, appSecret };
}

/** The providers whose sign-in pages the deployment file links to: key of the page, title shown on it. */
export type PassportPages = Record<string, string>;

/** The sign-in pages of the shipped deployment file's providers; the first provider on a page names it. */
export function readPassportPages(configDir: string): PassportPages {
  const shipped = readFileSync(join(configDir, 'app-config.js'), 'utf8');
  const pages: PassportPages = {};
  for (const [, title, key] of shipped.matchAll(/provider\('\w+', '([^']*)', '\/user-api-native\/login\/(\w+)'/g)) {
    pages[key] ??= title;
  }
  return pages;
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface PassportOptions extends SecureLoginApp {
  /** The providers' sign-in pages; none without it. */
  pages?: PassportPages;
  /** Adds the route that issues secure tokens, in place of a provider's sign-in page. */
  testSwitches?: boolean;
}

interface SecureLoginBody {
  appId?: unknown;
  appSecret?: unknown;
  secureToken?: unknown;
}

/**
 * The passport providers' secure sign-in: the phone app exchanges the secure
 * token of a provider's return link for an access token.
 */
export function registerPassport(app: FastifyInstance, data: () => StandInData, options: PassportOptions): void {
  void app.register(async (scope) => passportRoutes(scope, data, options));
}

function passportRoutes(app: FastifyInstance, data: () => StandInData, options: PassportOptions): void {
  const { sessions } = app;
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    sendError(reply, error.statusCode ?? 500, error.message),
  );

  app.post<{ Params: { provider: string }; Body: SecureLoginBody | undefined }>(
    `${PASSPORT_PATH}/:provider/secureLogin`,
    { config: { call: 'secureLogin' } },
    async (request, reply) => {
      const { appId, appSecret, secureToken } = request.body ?? {};
      if (typeof appId !== 'string' || typeof appSecret !== 'string' || typeof secureToken !== 'string') {
        return sendError(reply, 400, 'An appId, an appSecret and a secureToken are required');
      }
      if (appId !== options.appId || !sameText(appSecret, options.appSecret)) {
        return sendError(reply, 401, 'Unknown application');
      }
      const studentId = sessions.redeemSecureToken(secureToken, request.params.provider);
      if (!studentId || !data().students.some((student) => student.id === studentId)) {
        return sendError(reply, 401, 'Invalid or expired secure token');
      }
      return reply.send({ accessToken: sessions.issueAccessToken(studentId) });
    },
  );

  passportSignInPages(app, data, options.pages ?? {});

  if (!options.testSwitches) return;

  // What a provider's sign-in page does before it opens the app's return link.
  app.post<{ Body: { provider?: unknown; email?: unknown } | undefined }>(
    '/__stand-in/passport/secure-token',
    async (request, reply) => {
      const { provider, email } = request.body ?? {};
      const student =
        typeof email === 'string' && data().students.find((candidate) => candidate.email === email.toLowerCase());
      if (typeof provider !== 'string' || !provider || !student) {
        return sendError(reply, 400, 'A provider and the email of a known student are required');
      }
      return reply.send({ secureToken: sessions.issueSecureToken(student.id, provider) });
    },
  );
}

// As the user API sets it.
const SESSION_COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;

/** A form post of the page itself: another site's page may not sign a browser in. */
function isSameOriginPost(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const { origin, host } = request.headers;
  return origin === undefined || origin === `http://${host}` || origin === `https://${host}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const PAGE_HEADERS = {
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
};

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(PAGE_HEADERS).type('text/html; charset=utf-8').send(html);
}

interface SignInForm {
  email?: unknown;
  password?: unknown;
  redirectPath?: unknown;
}

/**
 * A passport provider's own sign-in page, as the browser reaches it from the
 * client's provider button: the provider's sample students and a form. A
 * right password opens the user service's cookie session and sends the
 * browser back to the client's sign-in loading page.
 */
function passportSignInPages(app: FastifyInstance, data: () => StandInData, pages: PassportPages): void {
  const { sessions } = app;
  const studentsOf = (provider: string): Student[] =>
    data().students.filter((student) => student.username.split('.')[0] === provider);

  app.get<{ Params: { provider: string }; Querystring: { redirectPath?: string } }>(
    `${PASSPORT_PATH}/:provider`,
    { config: { call: 'passportSignInPage' } },
    async (request, reply) => {
      const { provider } = request.params;
      const title = Object.hasOwn(pages, provider) ? pages[provider] : undefined;
      if (title === undefined) return sendPage(reply, 404, messagePage('ไม่พบผู้ให้บริการนี้'));
      const redirectPath = text(request.query.redirectPath);
      return sendPage(
        reply,
        200,
        signInPage({
          action: `${PASSPORT_PATH}/${provider}`,
          providerTitle: title,
          students: studentsOf(provider),
          redirectPath: isInAppPath(redirectPath) ? redirectPath : undefined,
        }),
      );
    },
  );

  app.post<{ Params: { provider: string }; Body: SignInForm | undefined }>(
    `${PASSPORT_PATH}/:provider`,
    { config: { call: 'passportSignIn' } },
    async (request, reply) => {
      const { provider } = request.params;
      const title = Object.hasOwn(pages, provider) ? pages[provider] : undefined;
      if (title === undefined) return sendPage(reply, 404, messagePage('ไม่พบผู้ให้บริการนี้'));
      if (!isSameOriginPost(request)) return sendPage(reply, 403, messagePage('ไม่อนุญาตให้เข้าสู่ระบบจากหน้านี้'));

      const email = text(request.body?.email).trim();
      const password = text(request.body?.password);
      const redirectPath = text(request.body?.redirectPath);
      const students = studentsOf(provider);
      const student = students.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
      if (!student || !sameText(password, student.password)) {
        return sendPage(
          reply,
          401,
          signInPage({
            action: `${PASSPORT_PATH}/${provider}`,
            providerTitle: title,
            students,
            email,
            redirectPath: isInAppPath(redirectPath) ? redirectPath : undefined,
            error: WRONG_PASSWORD_MESSAGE,
          }),
        );
      }
      reply.setCookie(SESSION_COOKIE, sessions.startCookieSession(student.id), SESSION_COOKIE_OPTIONS);
      const next = isInAppPath(redirectPath) ? `?redirectPath=${encodeURIComponent(redirectPath)}` : '';
      return reply.redirect(`/login-loading${next}`, 302);
    },
  );
}
