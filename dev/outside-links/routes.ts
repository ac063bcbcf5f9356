import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInData, Student } from '../data/store';
import { sendError } from '../http/errors';
import { bearerToken } from '../user-api';

/**
 * The outside sites that the passport providers' menu links open. On the real
 * service each is a host of its own ("https://<site>.customer.invalid/..."); here
 * each lives under this prefix, and the demo configuration points the links here.
 */
export const OUTSIDE_LINKS_PATH = '/outside';

/** The dashboard's token function: it takes the student's session token and gives a dashboard token. */
export const DASHBOARD_TOKEN_PATH = `${OUTSIDE_LINKS_PATH}/functions/Halvik_PlenoraToken`;

const SHIPPED_HOST = /^https:\/\/([a-z0-9-]+)\.customer\.invalid/;

/** Where the demo sends an outside address of the shipped file: the same path under the site's prefix here. */
export function standInOutsideAddress(address: string, origin: string): string {
  return address.replace(SHIPPED_HOST, (_host, site: string) => `${origin}${OUTSIDE_LINKS_PATH}/${site}`);
}

/** The demo configuration's lines that point every provider's outside links at this stand-in. */
export function demoOutsideLinks(origin: string): string {
  const prefix = JSON.stringify(`${origin}${OUTSIDE_LINKS_PATH}/`);
  return `(function () {
  function toStandIn(address) {
    return address.replace(${SHIPPED_HOST.toString()}, function (_host, site) { return ${prefix} + site; });
  }
  var providers = (window.appConfig.vantrelLogin && window.appConfig.vantrelLogin.passportProviders) || [];
  providers.forEach(function (provider) {
    (provider.externalLinks || []).forEach(function (link) {
      if (typeof link.link === 'string') link.link = toStandIn(link.link);
      if (link.params && typeof link.params.redirect_uri === 'string') {
        link.params.redirect_uri = toStandIn(link.params.redirect_uri);
      }
    });
  });
})();
`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function outsidePage(site: string, path: string, tokenNote: string): string {
  return `<!doctype html>
<html lang="th">
  <head><meta charset="utf-8" /><title>${escapeHtml(site)}</title></head>
  <body>
    <h1>${escapeHtml(site)}</h1>
    <p>หน้านี้แทนเว็บไซต์ภายนอก: ${escapeHtml(path)}</p>
    ${tokenNote}
  </body>
</html>
`;
}

/** The redirect goes only to a page of these outside sites on this host, never to an address the caller names. */
function isAllowedRedirect(address: string, request: FastifyRequest): boolean {
  try {
    const target = new URL(address);
    return (
      (target.protocol === 'http:' || target.protocol === 'https:') &&
      target.host === request.headers.host &&
      target.pathname.startsWith(`${OUTSIDE_LINKS_PATH}/`) &&
      !target.pathname.startsWith(`${OUTSIDE_LINKS_PATH}/functions/`)
    );
  } catch {
    return false;
  }
}

export function registerOutsideLinks(app: FastifyInstance, data: () => StandInData): void {
  const studentById = (id: string | undefined): Student | undefined =>
    id === undefined ? undefined : data().students.find((student) => student.id === id);

  // The session token is the bearer; on this stand-in's own origin the client sends its access token instead.
  const studentOf = (request: FastifyRequest): Student | undefined => {
    const token = bearerToken(request);
    return (token && studentById(app.sessions.studentOfSessionToken(token))) || app.sessions.studentOf(request, data());
  };

  app.get<{ Querystring: { redirect_uri?: string } }>(
    DASHBOARD_TOKEN_PATH,
    { config: { call: 'dashboardToken' } },
    async (request, reply: FastifyReply) => {
      const student = studentOf(request);
      if (!student) return sendError(reply, 401, 'A valid session token is required');
      const { redirect_uri: redirectUri } = request.query;
      const dashboardToken = app.sessions.issueSessionToken(student.id);
      if (redirectUri === undefined) return reply.type('text/plain; charset=utf-8').send(dashboardToken);
      if (!isAllowedRedirect(redirectUri, request)) return sendError(reply, 400, 'The redirect_uri is not allowed');
      const target = new URL(redirectUri);
      target.searchParams.set('token', dashboardToken);
      return reply.redirect(target.toString(), 302);
    },
  );

  app.get<{ Querystring: { token?: string } }>(
    `${OUTSIDE_LINKS_PATH}/*`,
    { config: { call: 'outsidePage' } },
    async (request, reply) => {
      const path = request.url.split('?')[0].slice(OUTSIDE_LINKS_PATH.length + 1);
      const site = path.split('/')[0] || 'outside';
      const { token } = request.query;
      let tokenNote = '';
      if (token !== undefined) {
        const student = studentById(app.sessions.studentOfSessionToken(token));
        tokenNote = student ? `<p>เข้าสู่ระบบแล้ว: ${escapeHtml(student.firstname)}</p>` : '<p>โทเค็นไม่ถูกต้องหรือหมดอายุ</p>';
      }
      return reply.type('text/html; charset=utf-8').send(outsidePage(site, path, tokenNote));
    },
  );
}
