/*
 * Plays through guided practices over GraphQL: entering a session, answering its items, grading
 * the paper and reading it all back. The session id returned on entry leads to the paper, the
 * paper gives the item ids, and those ids are needed to submit answers, so the calls must run in
 * that order. Some tests start a new session, while others use ones already in the sample data.
 * Each test has its own server, since entering, answering and grading all change stored data.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';

/**
 * Shared by the list and the single query, so both are asked for the same practice fields.
 */
const FIELDS = `id sourceId guidedPracticeRelationId guidedPracticeRelationItemId latestExamPaperId latestExamSessionId
  title subject questionAmount articleAmount status`;
const PRACTICES = `query guidedPractices { guidedPractices { guidedPracticeUserId ${FIELDS} } }`;
const PRACTICE = `query guidedPractice($guidedPracticeUserId: ID!) { guidedPractice(guidedPracticeUserId: $guidedPracticeUserId) { ${FIELDS} } }`;
/**
 * A paper mixes questions and passages, so each item is read through a fragment for its type. The
 * same goes for `metadataV2`, where the choices of a connection question arrive under the name
 * `connectionChoices`.
 */
const PAPER = `query guidedPracticeExamPaper($examSessionId: ID!) {
  guidedPracticeExamPaper(examSessionId: $examSessionId) {
    id totalQuestions fullScore score status createdAt updatedAt
    examPaperItemViews {
      __typename
      ... on QuestionExamPaperItem {
        id examPaperId questionId type questionType metadata { choices { label value } }
        metadataV2 {
          ... on ExamPaperItemMetadataChoice { choices { label value } }
          ... on ExamPaperItemMetadataFillNumber { precision }
          ... on ExamPaperItemMetadataChoiceDifferentScore { choices { label value } }
          ... on ExamPaperItemMetadataMultipleSelectWithCorrectAnswers { choices { label value } }
          ... on ExamPaperItemMetadataMultipleSelect { choices { label value } }
          ... on ExamPaperItemMetadataConnection { connectionChoices: choices { label value } }
        }
        question correctAnswer { value } hint solution score scoreRatio examScoreScale answer { value } isCorrect order passage
      }
      ... on ArticleExamPaperItem { id examPaperId articleId type articleType title details order }
    }
  } }`;
const ENTER = `mutation guidedPracticeEnterSession($guidedPracticeRelationId: ID!, $guidedPracticeRelationItemId: ID!, $guidedPracticeSourceId: ID!) {
  guidedPracticeEnterSession(guidedPracticeRelationId: $guidedPracticeRelationId,
    guidedPracticeRelationItemId: $guidedPracticeRelationItemId, guidedPracticeSourceId: $guidedPracticeSourceId) {
    code success message session { id examSessionId startedAt status guidedPracticeId examPaperId }
  } }`;
const SUBMIT = `mutation guidedPracticeSubmitExamPaperAnswer($examSessionId: ID!, $examPaperItemId: ID!, $answer: AnswerInput!) {
  guidedPracticeSubmitExamPaperAnswer(examSessionId: $examSessionId, examPaperItemId: $examPaperItemId, answer: $answer) {
    code success message answer { value } } }`;
const GRADE = `mutation guidedPracticeGradeExamPaper($examSessionId: ID!) {
  guidedPracticeGradeExamPaper(examSessionId: $examSessionId) { code success message } }`;

/**
 * One loose shape for questions and passages alike: the optional fields are those a passage does
 * not have.
 */
interface Item {
  __typename: string;
  id: string;
  questionType?: string;
  isCorrect?: boolean | null;
  correctAnswer?: { value: string } | null;
  answer?: { value: string } | null;
  metadataV2?: Record<string, unknown>;
}

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

const ask = (who: SampleStudent, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, tokens[who]);

/**
 * The three ids together pick one practice of somchai's that has no session yet in the fresh data.
 * The same ids sent by malee find nothing.
 */
const QUADRATIC = {
  guidedPracticeRelationId: 'gpr-math401',
  guidedPracticeRelationItemId: 'gpri-math401-quadratic',
  guidedPracticeSourceId: 'src-math401-quadratic',
};

/**
 * Reads as somchai and fails the test at once if the reply has errors. A test that expects an
 * error has to call `ask` itself.
 */
const paperOf = async (examSessionId: string) => {
  const { data, errors } = await ask('somchai', PAPER, { examSessionId });
  expect(errors).toBeUndefined();
  return data.guidedPracticeExamPaper;
};

describe('guided practice', () => {
  it('opens a session for a practice not started, marks each answer as it comes, and grades the paper once', async () => {
    const entered = (await ask('somchai', ENTER, QUADRATIC)).data.guidedPracticeEnterSession;
    const { examSessionId } = entered.session;
    // Read before any answer is sent, so it shows the untouched paper and supplies the item ids
    // for the submissions.
    const paper = await paperOf(examSessionId);
    const [first, second] = paper.examPaperItemViews as Item[];

    expect(entered).toMatchObject({
      code: '200',
      success: true,
      session: { guidedPracticeId: 'gp-somchai-quadratic', status: 'IN_PROGRESS' },
    });
    expect(paper).toMatchObject({ id: entered.session.examPaperId, totalQuestions: 4, fullScore: 4, score: null });
    expect(first).toMatchObject({
      __typename: 'QuestionExamPaperItem',
      type: 'QUESTION',
      questionType: 'MULTIPLE_CHOICE',
      correctAnswer: null,
      isCorrect: null,
    });
    // The query asks for no `__typename` inside `metadataV2`, so `choices` is its only key; the
    // list may hold more choices than the one named.
    expect(first.metadataV2).toEqual({ choices: expect.arrayContaining([{ label: '<p>x = 2, 3</p>', value: 'A' }]) });

    const saved = await ask('somchai', SUBMIT, { examSessionId, examPaperItemId: first.id, answer: { value: 'A' } });
    // The right answer to the second question is B, so this gives one right and one wrong answer,
    // and the remaining two questions stay open.
    await ask('somchai', SUBMIT, { examSessionId, examPaperItemId: second.id, answer: { value: 'A' } });
    // Submitting returns only the saved value, so the marks have to be read from the paper again.
    const marked = (await paperOf(examSessionId)).examPaperItemViews as Item[];

    expect(saved.data.guidedPracticeSubmitExamPaperAnswer).toMatchObject({ code: '200', answer: { value: 'A' } });
    // The third question was not answered: its `isCorrect` is null, not false, and its correct
    // answer stays hidden although its neighbours are marked.
    expect(marked.slice(0, 3).map((item) => [item.isCorrect, item.correctAnswer?.value ?? null])).toEqual([
      [true, 'A'],
      [false, 'B'],
      [null, null],
    ]);
    // Entering the session also wrote its id and the new status to the practice itself.
    expect(
      (await ask('somchai', PRACTICE, { guidedPracticeUserId: 'gpu-somchai-quadratic' })).data.guidedPractice,
    ).toMatchObject({
      status: 'IN_PROGRESS',
      latestExamSessionId: examSessionId,
    });

    expect((await ask('somchai', GRADE, { examSessionId })).data.guidedPracticeGradeExamPaper).toMatchObject({
      code: '200',
    });
    // One right, one wrong and two unanswered questions give 1 out of 4; the score was null before
    // grading.
    expect(await paperOf(examSessionId)).toMatchObject({ status: 'GRADED', score: 1, fullScore: 4 });
    const listed = (await ask('somchai', PRACTICES)).data.guidedPractices;
    // Grading is asked for by session, yet it also ends the practice that the session belongs to.
    expect(listed.find((practice: { id: string }) => practice.id === 'gp-somchai-quadratic').status).toBe('END');
    // Once the paper is graded, an answer is refused in the result, even for a question that was
    // answered before.
    const late = await ask('somchai', SUBMIT, { examSessionId, examPaperItemId: first.id, answer: { value: 'B' } });
    expect(late.data.guidedPracticeSubmitExamPaperAnswer).toMatchObject({ code: '400', success: false });
  });

  it('gives back the session a practice in progress already has, its passage first', async () => {
    const { session } = (
      await ask('somchai', ENTER, {
        guidedPracticeRelationId: 'gpr-phys501',
        guidedPracticeRelationItemId: 'gpri-phys501-newton',
        guidedPracticeSourceId: 'src-phys501-newton',
      })
    ).data.guidedPracticeEnterSession;
    const items = (await paperOf(session.examSessionId)).examPaperItemViews as Item[];

    // These ids come from the sample data, so finding them shows that the stored session was
    // resumed and no new one was started.
    expect(session).toMatchObject({ examSessionId: 'session-somchai-newton', examPaperId: 'paper-somchai-newton' });
    // The passage takes a place in the list like any question, so the first question is at index
    // 1.
    expect(items.map((item) => item.__typename)).toEqual([
      'ArticleExamPaperItem',
      'QuestionExamPaperItem',
      'QuestionExamPaperItem',
      'QuestionExamPaperItem',
    ]);
    expect(items[0]).toMatchObject({ type: 'ARTICLE', articleType: 'PASSAGE', title: '<p>กฎการเคลื่อนที่ของนิวตัน</p>' });
    // This answer was already stored with the session; it is marked when the paper is read,
    // without being submitted again.
    expect(items[1]).toMatchObject({ answer: { value: 'A' }, isCorrect: true });
  });

  it('answers a refusal a test switch asks for in the result, saving and grading nothing', async () => {
    // The session and its paper are fetched before the faults are set, because the item id is
    // needed for a submission that would otherwise succeed.
    const { examSessionId } = (await ask('somchai', ENTER, QUADRATIC)).data.guidedPracticeEnterSession.session;
    const [first] = (await paperOf(examSessionId)).examPaperItemViews as Item[];
    // Each fault names one mutation, so the paper can still be read normally to check what was
    // stored.
    app.faults.set('guidedPracticeSubmitExamPaperAnswer', { mode: 'refuse', code: '403', times: 1 });
    app.faults.set('guidedPracticeGradeExamPaper', { mode: 'refuse', code: '500', times: 1 });

    const saved = await ask('somchai', SUBMIT, { examSessionId, examPaperItemId: first!.id, answer: { value: 'A' } });
    const graded = await ask('somchai', GRADE, { examSessionId });

    expect(saved.data.guidedPracticeSubmitExamPaperAnswer).toMatchObject({ code: '403', success: false, answer: null });
    expect(graded.data.guidedPracticeGradeExamPaper).toMatchObject({ code: '500', success: false });
    expect(await paperOf(examSessionId)).toMatchObject({ status: 'IN_PROGRESS' });
    // The refused value was a valid choice, so a null here means the refusal came before the
    // write.
    expect(((await paperOf(examSessionId)).examPaperItemViews as Item[])[0]!.answer).toBeNull();
  });

  it("answers a finished practice's graded paper, and nothing of another student's", async () => {
    expect(await paperOf('session-somchai-present-perfect')).toMatchObject({
      status: 'GRADED',
      score: 2,
      fullScore: 3,
    });

    const other = await ask('malee', PAPER, { examSessionId: 'session-somchai-present-perfect' });
    // Another student's session is reported as not found, in a GraphQL error. The two calls below
    // hide the practice in their own ways: the single query gives null, and entering gives a 404
    // inside the result.
    expect(other.errors[0].message).toBe('404: Exam session not found');
    expect(
      (await ask('malee', PRACTICE, { guidedPracticeUserId: 'gpu-somchai-quadratic' })).data.guidedPractice,
    ).toBeNull();
    expect((await ask('malee', ENTER, QUADRATIC)).data.guidedPracticeEnterSession).toMatchObject({
      code: '404',
      session: null,
    });
  });
});
