import { MUTATION, QUERY } from 'vantrel-classroom-frontend-api';
import { setupStandIn, SOMCHAI } from '@/test/standIn';
import type { QuizSessionQuestion } from './AssessmentContext';
import { createAnswerSubmission } from './answerSubmission';
import type { QuizAnswerValue } from './valueSets';

const standIn = setupStandIn();

const SET_QUIZ = { classroomCourseId: 'cr-math401', courseAssetId: 'car-math-set-quiz', examId: 'exam-math401-set' };
/**
 * The blank rows are part of the value: the test compares all five, so dropping the empty ones on
 * the way would fail it.
 */
const CONNECTION_ROWS = [
  ['1', '2', 'A'],
  ['0', '9', 'J'],
  ['', '', ''],
  ['', '', ''],
  ['', '', ''],
];

/** Somchai starts a new attempt at the set quiz; the paper's first question is where answers go. */
async function startAttempt() {
  // The session is entered through the service itself, so the id and the paper used below belong
  // to an attempt it knows.
  const client = standIn.classroomClient('somchai');
  const { data } = await client.mutate({ mutation: MUTATION.Classroom.enterClassroomQuizSession, variables: SET_QUIZ });
  const examSessionId = data!.enterClassroomQuizSession!.session!.id;
  const paper = await client.query({
    query: QUERY.Classroom.getClassroomQuizExamPaperById,
    variables: { examSessionId },
    fetchPolicy: 'network-only',
  });
  const question: QuizSessionQuestion = { id: paper.data!.classroomQuizExamPaper!.examPaperItemViews![0]!.id };
  const logAnswerSubmitError = vi.fn();
  const submit = createAnswerSubmission({
    client,
    examSessionId,
    appVersion: '2.55.2',
    id: SOMCHAI.id,
    providerName: 'kestrum',
    logAnswerSubmitError,
  });
  // Goes past the Apollo cache on every call, so the result is what the service holds and not what
  // the client last saw.
  const storedAnswer = async () => {
    const { data: item } = await client.query({
      query: QUERY.Classroom.getClassroomQuizExamPaperItemSolutionById,
      variables: { examSessionId, examPaperItemId: question.id },
      fetchPolicy: 'network-only',
    });
    return item!.classroomQuizExamPaperItem?.answer?.value;
  };
  return { client, examSessionId, question, submit, logAnswerSubmitError, storedAnswer };
}

describe('sending each answer as it is given', () => {
  it.each<[string, QuizAnswerValue]>([
    ['a chosen choice', 'B'],
    ['the values of a multiple select', ['A', 'C']],
    ['the five rows of a connection answer', CONNECTION_ROWS],
  ])('sends %s as the page holds it, and the service keeps it', async (_name, value) => {
    const { examSessionId, question, submit, logAnswerSubmitError, storedAnswer } = await startAttempt();

    await expect(submit(question, value)).resolves.toBe(true);

    expect(await standIn.sentOf('submitClassroomQuizAnswer')).toEqual([
      { examSessionId, examPaperItemId: question.id, answer: { value } },
    ]);
    expect(await storedAnswer()).toEqual(value);
    expect(logAnswerSubmitError).not.toHaveBeenCalled();
  });

  // A refusal comes back as an ordinary result without `success: true`, so it has to be reported
  // without anything being thrown.
  it.each([
    ['a GraphQL error', { mode: 'error', code: 'INTERNAL' } as const],
    ['a failed request', { mode: 'fail', status: 502 } as const],
    ['a refusal in the result', { mode: 'refuse', code: '403' } as const],
  ])('reports %s with the attempt and the item, and resolves as not taken', async (_name, fault) => {
    const { examSessionId, question, submit, logAnswerSubmitError } = await startAttempt();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.faults.set('submitClassroomQuizAnswer', fault);

    await expect(submit(question, ['A'])).resolves.toBe(false);

    expect(logAnswerSubmitError).toHaveBeenCalledTimes(1);
    // Pins every field up to the description, which only has to start with a visible character, as
    // its wording differs by fault.
    expect(logAnswerSubmitError.mock.calls[0][0]).toMatch(
      new RegExp(
        `^appVersion: 2\\.55\\.2 \\| id: ${SOMCHAI.id} \\| providerName: kestrum \\| examSessionId: ${examSessionId}` +
          ` \\| examPaperItemId: ${question.id} \\| description: \\S`,
      ),
    );
  });

  it("gives the service's own message of a refused item after the description", async () => {
    const { examSessionId, submit, logAnswerSubmitError } = await startAttempt();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // No fault is set here: the service refuses the unknown id itself, and the report joins its
    // code and message as "404: Exam paper item not found".
    await submit({ id: 'no-such-item' }, 'A');

    expect(logAnswerSubmitError).toHaveBeenCalledWith(
      `appVersion: 2.55.2 | id: ${SOMCHAI.id} | providerName: kestrum | examSessionId: ${examSessionId}` +
        ' | examPaperItemId: no-such-item | description: 404: Exam paper item not found',
    );
  });

  it('lets an answer that arrives after the whole paper be acknowledged without replacing it', async () => {
    const { client, examSessionId, question, submit, logAnswerSubmitError, storedAnswer } = await startAttempt();
    // The whole paper stores "C" first; the late single answer "A" must then leave it alone.
    await client.mutate({
      mutation: MUTATION.Classroom.submitClassroomQuizAnswers,
      variables: { examSessionId, examPaperItemAnswers: [{ examPaperItemId: question.id, answer: { value: 'C' } }] },
    });

    await submit(question, 'A');

    expect(logAnswerSubmitError).not.toHaveBeenCalled();
    expect(await storedAnswer()).toBe('C');
  });
});
