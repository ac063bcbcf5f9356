import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance } from 'fastify';
import { decodeJwt, jwtVerify } from 'jose';
import { gamificationPart } from '../classroom-graphql/gamification';
import { profilePart } from '../classroom-graphql/profile';
import { freshData, type StandInData } from '../data/store';
import { registerGraphqlEndpoint } from '../graphql/endpoint';
import { registerFaults } from '../http/faults';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';
import { registerUserApi } from '../user-api';
import { registerGamification } from './routes';
import { gameTokenSettings, readGameTokenSettings, signGameToken, verifyGameToken } from './signer';

const GENERATE = `mutation generateClassroomGamificationUrl($courseCode: String!) {
  generateClassroomGamificationUrl(courseCode: $courseCode) { code success message url }
}`;

describe('the game token the service signs', () => {
  const settings = readGameTokenSettings({ STAND_IN_GAMIFICATION_JWT_SECRET: 'shared-with-the-game-service' });
  // 12:00:00.750 UTC: the fraction of the second is dropped.
  const now = Date.UTC(2026, 11, 27, 12, 0, 0, 750);

  it('is an HS256 token of the student, the school and the course for 900 seconds', async () => {
    const token = signGameToken(settings, { userName: 'brivon.abc12x3y', courseCode: 'PHYS501' }, now);
    const { payload, protectedHeader } = await jwtVerify(
      token,
      new TextEncoder().encode('shared-with-the-game-service'),
      {
        currentDate: new Date(now),
        issuer: settings.issuer,
        audience: settings.audience,
      },
    );
    expect(protectedHeader).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(payload).toMatchObject({ sub: 'abc12x3y', un: 'abc12x3y', sid: 'abc', cid: 'PHYS501', t: 65 });
    expect(payload.iat).toBe(Math.floor(now / 1000));
    expect(payload.exp! - payload.iat!).toBe(900);
  });

  it('is refused once expired or when changed', () => {
    const token = signGameToken(settings, { userName: 'brivon.abc12x3y', courseCode: 'PHYS501' }, now);
    expect(verifyGameToken(settings, token, now + 899_000)).toBeDefined();
    expect(verifyGameToken(settings, token, now + 901_000)).toBeUndefined();
    const [header, , signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ un: 'someone-else', exp: 9e9, aud: settings.audience })).toString(
      'base64url',
    );
    expect(verifyGameToken(settings, `${header}.${forged}.${signature}`, now)).toBeUndefined();
  });

  it('has no secret built in: each start without one makes its own', () => {
    expect(readGameTokenSettings({}).secret.equals(readGameTokenSettings({}).secret)).toBe(false);
  });
});

describe('generateClassroomGamificationUrl', () => {
  let app: FastifyInstance;
  let data: StandInData;
  let tokens: Record<SampleStudent, string>;

  beforeEach(async () => {
    data = freshData();
    app = Fastify();
    await app.register(fastifyCookie);
    registerFaults(app, false);
    registerUserApi(app, () => data);
    registerGraphqlEndpoint(app, {
      path: '/classroom/graphql',
      parts: [profilePart, gamificationPart],
      data: () => data,
      studentOf: (request) => app.sessions.studentOf(request, data),
    });
    registerGamification(app, gameTokenSettings);
    tokens = issueAccessTokens(app);
  });
  afterEach(() => app.close());

  const ask = (who: SampleStudent, courseCode: string) =>
    askGraphql(app, '/classroom/graphql', GENERATE, { courseCode }, tokens[who]);

  it("answers the game page's address for a student of the second brand, which the game page opens", async () => {
    const { data: answer } = await ask('malee', 'ONET601');
    const { url, success } = answer.generateClassroomGamificationUrl;
    expect(success).toBe(true);
    expect(url).toMatch(/^http:\/\/[^/]+\/game\/play\?token=[\w-]+\.[\w-]+\.[\w-]+$/);
    const token = url.split('token=')[1];
    expect(decodeJwt(token)).toMatchObject({ un: 'malee', sid: 'mal', cid: 'ONET601' });

    const page = await app.inject({ url: `/game/play?token=${token}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('เกมของ malee');
    expect((await app.inject({ url: `/game/play?token=${token}x` })).statusCode).toBe(401);
  });

  it.each([
    ['a student of the first brand', 'somchai' as const, 'PHYS501', '403'],
    ['a course the student is not in', 'malee' as const, 'MATH401', '404'],
    ['a course that does not exist', 'malee' as const, 'NOPE101', '404'],
  ])('signs nothing for %s', async (_case, who, courseCode, code) => {
    const { data: answer } = await ask(who, courseCode);
    expect(answer.generateClassroomGamificationUrl).toMatchObject({ code, success: false, url: null });
  });
});
