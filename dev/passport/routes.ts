import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';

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

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export interface PassportOptions extends SecureLoginApp {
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
