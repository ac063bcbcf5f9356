/*
 * Serves the game page, which shows the name, school and course from a verified token's claims, or
 * a notice with status 401.
 */
import type { FastifyInstance } from 'fastify';
import { GAME_PAGE_PATH, verifyGameToken, type GameTokenSettings } from './signer';

/**
 * Claims are put into HTML as text, so these five characters become numeric references: an
 * ampersand turns into "&#38;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (body: string) => `<!doctype html>
<html lang="th">
  <head><meta charset="utf-8" /><title>เกม</title></head>
  <body style="color: white">${body}</body>
</html>
`;

/** The game service's page: it opens only with an unexpired token signed with its secret. */
export function registerGamification(app: FastifyInstance, settings: GameTokenSettings): void {
  app.get<{ Querystring: { token?: string } }>(GAME_PAGE_PATH, { config: { call: 'gamePage' } }, (request, reply) => {
    // A missing token becomes an empty string, which lacks the three parts and is refused like a
    // bad one.
    const claims = verifyGameToken(settings, request.query.token ?? '');
    const body = claims
      ? `<h1>เกมของ ${escapeHtml(String(claims.un))}</h1><p>โรงเรียน ${escapeHtml(String(claims.sid))} · ${escapeHtml(String(claims.cid))}</p>`
      : '<h1>โทเค็นไม่ถูกต้องหรือหมดอายุ</h1>';
    return reply
      .code(claims ? 200 : 401)
      .type('text/html; charset=utf-8')
      .send(page(body));
  });
}
