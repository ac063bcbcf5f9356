/*
 * Checks the signed video streams and the local caching probe against an app built for each test.
 * A stream test first has a GraphQL mutation sign an address for one student, then follows it as a
 * player would, from master playlist to media playlist to segment, and varies the session, the
 * signature, the clock or the page's origin. The last group checks the probe's answer and that the
 * demo configuration points at it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { demoAppConfig } from '../client/routes';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, signInCookie } from '../testing/ask';
import { LOCAL_CACHE_TRACE_PATH } from './routes';

let app: FastifyInstance;
let tokens: Awaited<ReturnType<typeof issueAccessTokens>>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  // Renewed along with the app, so that tokens and signed addresses come from the same instance;
  // each signer draws its own random secret.
  tokens = issueAccessTokens(app);
});
afterEach(async () => {
  // Restored here, not in the test that fakes the date, so a failed assertion there cannot leave
  // the clock faked.
  vi.useRealTimers();
  await app.close();
});

const SIGN_VIDEO = `mutation generateClassroomVideoSignedUrl($videoId: String!, $timeToLive: Int) {
  generateClassroomVideoSignedUrl(classroomCourseId: "cr-math401", subSectionId: "ss-math-set-intro", videoId: $videoId, provider: "BYTEARK", timeToLive: $timeToLive, includeVideoAccessToken: true) { code url videoAccessToken }
}`;

/**
 * The address is bound to the student whose token asks for it, here somchai.
 */
async function signedVideo(timeToLive = 180): Promise<URL> {
  const answer = await askGraphql(
    app,
    '/classroom/graphql',
    SIGN_VIDEO,
    { videoId: 'sample-clip', timeToLive },
    tokens.somchai,
  );
  return new URL(answer.data.generateClassroomVideoSignedUrl.url);
}

const get = (url: URL | string, headers: Record<string, string> = {}) => {
  // A full address is cut to its path and query, which keeps the expiry and signature that the
  // route checks.
  const address = typeof url === 'string' ? url : url.pathname + url.search;
  return app.inject({ url: address, headers });
};
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The addresses a playlist names, resolved against the playlist's own. */
const partsOf = (playlist: string, base: URL) =>
  playlist
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => new URL(line, base));

describe('the signed video streams', () => {
  it("serve the clip's playlists and segments to the student it was signed for, each part carrying the signature", async () => {
    const master = await signedVideo();
    const masterAnswer = await get(master, bearer(tokens.somchai));
    expect(masterAnswer.statusCode).toBe(200);
    expect(masterAnswer.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(masterAnswer.body).toContain('#EXT-X-STREAM-INF:BANDWIDTH=');

    const [media] = partsOf(masterAnswer.body, master);
    // Resolving a relative name drops the base address's query, so the signature is present only
    // because the server wrote it into the playlist line.
    expect(media.searchParams.get('signature')).toBe(master.searchParams.get('signature'));
    const mediaAnswer = await get(media, bearer(tokens.somchai));
    const segments = partsOf(mediaAnswer.body, media);
    expect(segments).toHaveLength(3);

    const segment = await get(segments[0], bearer(tokens.somchai));
    expect(segment.statusCode).toBe(200);
    expect(segment.headers['content-type']).toBe('video/mp2t');
    expect(segment.rawPayload[0]).toBe(0x47); // the MPEG-TS sync byte
  });

  it('serve a web student by the session cookie alone, and refuse a request without a session, on the manifest and the segments', async () => {
    const master = await signedVideo();
    const media = partsOf((await get(master, bearer(tokens.somchai))).body, master)[0];
    const segment = partsOf((await get(media, bearer(tokens.somchai))).body, media)[0];
    const cookie = await signInCookie(app);

    // No session and a bad token both give 401, not 403: the route looks for the student before it
    // checks the signature, which is valid here.
    for (const url of [master, media, segment]) {
      expect((await get(url, { cookie })).statusCode).toBe(200);
      expect((await get(url)).statusCode).toBe(401);
      expect((await get(url, bearer('not-a-token'))).statusCode).toBe(401);
    }
  });

  // The requests are built by functions because tokens is filled in beforeEach, after this table
  // is evaluated. Student, expiry and the video's directory all go into the HMAC, so changing one
  // makes the given signature wrong. The signature is checked before the file is looked up.
  it.each([
    ['another student', (url: URL) => ({ url, headers: bearer(tokens.malee) })],
    ['a changed signature', (url: URL) => ({ url: withParam(url, 'signature', 'x'), headers: bearer(tokens.somchai) })],
    [
      'a later expiry',
      (url: URL) => ({
        url: withParam(url, 'expires', String(Number(url.searchParams.get('expires')) + 60)),
        headers: bearer(tokens.somchai),
      }),
    ],
    [
      'another video',
      (url: URL) => ({ url: new URL(url.href.replace('sample-clip', 'vid-other')), headers: bearer(tokens.somchai) }),
    ],
  ])('refuse %s with 403', async (_case, request) => {
    const { url, headers } = request(await signedVideo());
    const answer = await get(url, headers);
    expect(answer.statusCode).toBe(403);
    expect(answer.json().error.statusCode).toBe(403);
  });

  it('refuse an address once its time-to-live has passed', async () => {
    // Only Date is faked; real timers keep the injected requests running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const master = await signedVideo(180);
    vi.setSystemTime(Date.now() + 179_000);
    expect((await get(master, bearer(tokens.somchai))).statusCode).toBe(200);
    // Now 181 seconds after signing: the clock already stood 179 ahead and this adds 2, which
    // passes the 180 allowed.
    vi.setSystemTime(Date.now() + 2_000);
    expect((await get(master, bearer(tokens.somchai))).json().error.message).toBe('The address has expired');
  });

  it("let the client's pages read them with credentials and the player's headers, and no other site", async () => {
    const master = await signedVideo();
    // Sent without credentials, as browsers send a preflight; the OPTIONS handler answers without
    // looking for a session.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: master.pathname + master.search,
      headers: {
        origin: 'http://127.0.0.1:4001',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,vantrel-video-access-token,vantrel-video-origin',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:4001',
      'access-control-allow-credentials': 'true',
    });
    expect(String(preflight.headers['access-control-allow-headers']).split(', ')).toEqual(
      expect.arrayContaining(['authorization', 'vantrel-video-access-token', 'vantrel-video-origin']),
    );

    const read = await get(master, { ...bearer(tokens.somchai), origin: 'http://localhost:4001' });
    expect(read.headers['access-control-allow-origin']).toBe('http://localhost:4001');
    // A foreign origin still gets the stream in the answer, only without the header, and a browser
    // then withholds it from the page.
    const elsewhere = await get(master, { ...bearer(tokens.somchai), origin: 'https://evil.example' });
    expect(elsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the local caching server', () => {
  it('answers its probe with a JSON value the client counts as present', async () => {
    const answer = await get(LOCAL_CACHE_TRACE_PATH);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ local: true });
  });

  it('is where the demo configuration sends the probe, beside the watermarking service, with the probe off', () => {
    const shipped = readFileSync(join(import.meta.dirname, '..', '..', 'config', 'app-config.js'), 'utf8');
    const page = {} as { appConfig: Record<string, unknown> };
    // Executes the rewritten settings with a plain object as window, so the resulting values are
    // compared and not the script's text.
    new Function('window', demoAppConfig(shipped, 'http://127.0.0.1:4001'))(page);

    expect(page.appConfig.localCaching).toEqual({
      isEnabled: false,
      path: `http://127.0.0.1:4001${LOCAL_CACHE_TRACE_PATH}`,
    });
    expect(page.appConfig.watermarkApi).toBe('http://127.0.0.1:4001/functions/watermarkWithQR');
  });
});

function withParam(url: URL, name: string, value: string): URL {
  // Works on a copy, so the caller's signed address stays as it was.
  const changed = new URL(url);
  changed.searchParams.set(name, value);
  return changed;
}
