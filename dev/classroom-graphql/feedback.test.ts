import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, STUDENTS, type SampleStudent } from '../testing/ask';

/**
 * Components come back as different GraphQL types, so `options` and `size` are asked for in
 * fragments; a component of another type answers without them.
 */
const GET_TEMPLATE = `query getTemplate($templateId: ID!) {
  getTemplate(templateId: $templateId) {
    name fields rootComponents
    components {
      id type name
      ... on OptionTemplateComponent { options { title value } }
      ... on FreeTextTemplateComponent { size }
      child { condition componentId }
    }
  } }`;
const GET_FEEDBACK = `query getFeedback($contentId: String!, $templateId: ID!, $userId: String!) {
  getFeedback(contentId: $contentId, templateId: $templateId, userId: $userId) { data } }`;
/**
 * `$contentMeta` and `$data` may be null here, so a null gets as far as the resolver and meets its
 * own check. The variables marked `!` are refused earlier, when GraphQL checks the variables.
 */
const GIVE_FEEDBACK = `mutation giveFeedback($templateId: ID!, $contentId: String!, $userId: String!,
  $contentType: String!, $contentMeta: JSONObject, $data: JSONObject) {
  giveFeedback(templateId: $templateId, contentId: $contentId, userId: $userId, contentType: $contentType,
    contentMeta: $contentMeta, data: $data) { code success message } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  // Several expectations are on whole lists, such as `[]` or a length of 1, and hold only if no
  // answer is left from an earlier test.
  app = await buildStandIn({ testSwitches: true });
  // Must follow the build, since the tokens are issued by the app they are used on.
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

/**
 * Passing null for `who` sends the call without a token; that is how the tests act as a signed-out
 * caller.
 */
const ask = (who: SampleStudent | null, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, who ? tokens[who] : undefined);

/**
 * Overrides replace whole top-level fields and are not merged into them: overriding `data` with `{
 * rating: 1 }` would drop both `category` and `feedback`.
 */
const anAppReport = (overrides: object = {}) => ({
  templateId: 'APP_REPORT_FEEDBACK',
  contentId: 'kestrum',
  userId: STUDENTS.somchai.id,
  contentType: 'APP_REPORT_FEEDBACK',
  contentMeta: { platform: 'web', uuid: 'device-1' },
  data: { category: 'APP_CRASH', feedback: 'ค้างตอนเปิดวิดีโอ' },
  ...overrides,
});

/**
 * The caller and the user asked about are separate, so a test can use one student's token to ask
 * for another's answers. The whole reply is returned, errors included.
 */
const answersOf = async (who: SampleStudent, userId: string) =>
  ask(who, GET_FEEDBACK, { templateId: 'APP_REPORT_FEEDBACK', contentId: 'kestrum', userId });
const somchaisAnswers = async () => (await answersOf('somchai', STUDENTS.somchai.id)).data.getFeedback;

describe('feedback templates', () => {
  it('gives the app report template with its choice options, headings without a value', async () => {
    const { data } = await ask('somchai', GET_TEMPLATE, { templateId: 'APP_REPORT_FEEDBACK' });
    const choice = data.getTemplate.components.find((component: { type: string }) => component.type === 'CHOICE');

    expect(choice.options[0]).toEqual({ title: 'การเข้าสู่ระบบ', value: null });
    expect(choice.options.at(-1)).toEqual({ title: 'อื่น ๆ', value: 'OTHER' });
    expect(data.getTemplate.components.map((component: { type: string }) => component.type)).toEqual([
      'CHOICE',
      'FREE_TEXT',
    ]);
  });

  it('refuses an unknown template and a caller without a session', async () => {
    const unknown = await ask('somchai', GET_TEMPLATE, { templateId: 'NO_SUCH_TEMPLATE' });
    const signedOut = await ask(null, GET_TEMPLATE, { templateId: 'APP_REPORT_FEEDBACK' });

    expect(unknown.errors[0]).toMatchObject({ extensions: { code: 'NOT_FOUND' } });
    // getTemplate does no student check of its own, so this 401 comes from the endpoint, before
    // the resolver. It is told by its message, while the resolver's refusals carry a code.
    expect(signedOut).toMatchObject({ data: null, errors: [{ message: '401: Unauthorized' }] });
  });
});

describe('giving feedback', () => {
  it('keeps each answer, and gives the student their own back newest first', async () => {
    const first = await ask('somchai', GIVE_FEEDBACK, anAppReport());
    // Same template, content and student as the first answer, so this shows that a second answer
    // is added and does not replace the first. Awaiting the first call fixes the order in which
    // the two are stored.
    await ask('somchai', GIVE_FEEDBACK, anAppReport({ data: { category: 'OTHER', feedback: 'ครั้งที่สอง' } }));

    expect(first.data.giveFeedback).toEqual({ code: '200', success: true, message: 'Feedback saved' });
    expect(await somchaisAnswers()).toEqual([
      { data: { category: 'OTHER', feedback: 'ครั้งที่สอง' } },
      { data: { category: 'APP_CRASH', feedback: 'ค้างตอนเปิดวิดีโอ' } },
    ]);
  });

  // Each row spoils one field of an otherwise valid report, so the code can only come from the
  // check on that field. The content id is a single space, not an empty string: the resolver trims
  // before it tests, so `' '` is refused too.
  it.each([
    ['an unknown template', { templateId: 'NO_SUCH_TEMPLATE' }, 'NOT_FOUND'],
    ['an empty content id', { contentId: ' ' }, 'BAD_USER_INPUT'],
    ['an empty content type', { contentType: '' }, 'BAD_USER_INPUT'],
    ['data that is no object', { data: 'ค้าง' }, 'BAD_USER_INPUT'],
    ['no data', { data: null }, 'BAD_USER_INPUT'],
    ['content meta that is a list', { contentMeta: ['web'] }, 'BAD_USER_INPUT'],
    ["another student's id", { userId: STUDENTS.malee.id }, 'FORBIDDEN'],
  ])('refuses %s and keeps nothing', async (_case, overrides, code) => {
    const answer = await ask('somchai', GIVE_FEEDBACK, anAppReport(overrides));

    expect(answer.data).toBeNull();
    expect(answer.errors[0].extensions.code).toBe(code);
    expect(await somchaisAnswers()).toEqual([]);
  });

  it('refuses a variable of the wrong type before anything runs', async () => {
    // The undefined override wins over the default id, so the `String!` variable gets no value.
    // GraphQL stops at the variables and names the missing one, and the resolver never runs.
    const answer = await ask('somchai', GIVE_FEEDBACK, anAppReport({ userId: undefined }));

    expect(answer.errors[0].message).toMatch(/userId/);
    expect(await somchaisAnswers()).toEqual([]);
  });

  it('refuses a caller without a session, and reads no other student’s answers', async () => {
    // One answer is stored first, so the final length of 1 shows both that it survived and that
    // the signed-out attempt added nothing.
    await ask('somchai', GIVE_FEEDBACK, anAppReport());

    expect(await ask(null, GIVE_FEEDBACK, anAppReport())).toMatchObject({ errors: [{ message: '401: Unauthorized' }] });
    // Asking for another student's answers is an error, not an empty list, so a client can tell it
    // from having no answers.
    expect((await answersOf('malee', STUDENTS.somchai.id)).errors[0].extensions.code).toBe('FORBIDDEN');
    expect(await somchaisAnswers()).toHaveLength(1);
  });
});

describe('the kept answers', () => {
  it('lists each answer under its template with its content and meta, and forgets them at a reset', async () => {
    const like = {
      templateId: 'LIKE_OR_DISLIKE',
      contentId: 'ci-math-set-intro',
      userId: STUDENTS.somchai.id,
      contentType: 'VIDEO',
      contentMeta: { courseCode: 'MATH401', timeSnapshot: '00:01:05' },
      data: { rating: 1 },
    };
    await ask('somchai', GIVE_FEEDBACK, anAppReport());
    await ask('somchai', GIVE_FEEDBACK, like);
    // Repeats the key of the answer before it with a rating of 0, so this template ends up with
    // two entries.
    await ask('somchai', GIVE_FEEDBACK, { ...like, data: { rating: 0 } });

    const kept = (await app.inject('/__stand-in/feedback')).json();
    // Sorted because the keys otherwise follow the order in which each template got its first
    // answer.
    expect(Object.keys(kept).sort()).toEqual(['APP_REPORT_FEEDBACK', 'LIKE_OR_DISLIKE']);
    // toMatchObject lets the entries hold more fields, such as the time of creation, but the list
    // must still have exactly two, oldest first: the reverse of getFeedback's order.
    expect(kept.LIKE_OR_DISLIKE).toMatchObject([
      { contentId: 'ci-math-set-intro', contentType: 'VIDEO', contentMeta: like.contentMeta, data: { rating: 1 } },
      { data: { rating: 0 } },
    ]);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // The reply is built from the stored answers alone, so a template without any has no key, and
    // an empty store gives `{}`.
    expect((await app.inject('/__stand-in/feedback')).json()).toEqual({});
  });
});
