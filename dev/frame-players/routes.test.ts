/*
 * Asks the classroom endpoint for a video's address and then opens the player page at that
 * address. The address must be on the other loopback name than the request's host, and the page
 * must carry the protocol of its provider. Each test builds its own server and closes it.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { issueAccessTokens } from '../testing/ask';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

const CONTENT = `
  query classroomSubSectionContent($subSectionId: ID!, $classroomCourseId: ID!) {
    classroomSubSectionContent(subSectionId: $subSectionId, classroomCourseId: $classroomCourseId) {
      assets { contentAssets { content { ... on VideoMaterial { provider url } } } }
    }
  }`;

/**
 * The host goes in as the Host header because the player's address depends on the origin of the
 * request. Only the first content asset is returned.
 */
async function playerAddressOf(subSectionId: string, host: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/classroom/graphql',
    headers: { host, authorization: `Bearer ${issueAccessTokens(app).kanya}` },
    payload: { query: CONTENT, variables: { subSectionId, classroomCourseId: 'cr-chem402' } },
  });
  return answer.json().data.classroomSubSectionContent.assets.contentAssets[0].content;
}

describe('the embedded players', () => {
  it.each([
    ['ss-chem402-interactive', '127.0.0.1:4353', 'MINDSTAMP', 'http://localhost:4353/frame-players/mindstamp/v/'],
    ['ss-chem402-metallic', 'localhost:4353', 'TAVRIN', 'http://127.0.0.1:4353/frame-players/tavrin/embed/'],
  ])('play %s from the other loopback name than the page at %s', async (subSectionId, host, provider, prefix) => {
    const content = await playerAddressOf(subSectionId, host);
    expect(content.provider).toBe(provider);
    expect(content.url.startsWith(prefix)).toBe(true);

    // Only the path is asked for, since inject calls the server in process and never connects to
    // the other loopback name.
    const page = await app.inject({ url: new URL(content.url).pathname, headers: { host } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`data-protocol="${provider.toLowerCase()}"`);
  });

  it('leave the addresses of every other video as they are', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/classroom/graphql',
      headers: { host: '127.0.0.1:4353', authorization: `Bearer ${issueAccessTokens(app).kanya}` },
      payload: { query: CONTENT, variables: { subSectionId: 'ss-chem402-covalent', classroomCourseId: 'cr-chem402' } },
    });
    // This video has no address at all; framePlayerAddress hands back a value that is not a string
    // unchanged, so null stays null.
    expect(answer.json().data.classroomSubSectionContent.assets.contentAssets[0].content.url).toBeNull();
  });
});
