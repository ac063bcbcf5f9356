import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { setupStandIn } from '@/test/standIn';
import { openGuidedPractice } from '@/test/openGuidedPractice';

const standIn = setupStandIn();

const RESULTS = '/guided-practice/gpu-x/exam-room/paper-x/session/session-x/results';
const FINISHED =
  '/guided-practice/gpu-somchai-present-perfect/exam-room/paper-somchai-present-perfect/session/session-somchai-present-perfect/results';

const choices = [
  { __typename: 'ExamPaperItemChoice', label: '<p>ใช่</p>', value: 'A' },
  { __typename: 'ExamPaperItemChoice', label: '<p>ไม่ใช่</p>', value: 'B' },
];

/**
 * By default a correctly answered multiple-choice question. `fields` is spread last, so a test can
 * override anything, including a verdict that disagrees with the answer.
 */
const aQuestion = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'QuestionExamPaperItem',
  id,
  examPaperId: 'paper-x',
  questionId: id,
  type: 'QUESTION',
  questionType: 'MULTIPLE_CHOICE',
  metadata: { __typename: 'ExamPaperItemMetadata', choices },
  metadataV2: { __typename: 'ExamPaperItemMetadataChoice', choices },
  question: `<p>คำถาม ${id}</p>`,
  correctAnswer: { __typename: 'ExamPaperItemAnswer', value: 'A' },
  hint: null,
  solution: `<p>เฉลย ${id}</p>`,
  score: 1,
  scoreRatio: 1,
  examScoreScale: null,
  answer: { __typename: 'ExamPaperItemAnswer', value: 'A' },
  isCorrect: true,
  order: 9,
  passage: null,
  ...fields,
});

const aPassage = (id: string, title: string) => ({
  __typename: 'ArticleExamPaperItem',
  id,
  examPaperId: 'paper-x',
  articleId: id,
  type: 'ARTICLE',
  articleType: 'PASSAGE',
  title,
  details: `<p>เนื้อหา ${id}</p>`,
  order: 1,
});

/**
 * The handler ignores the query's variables and answers with this paper for any id. The totals are
 * fixed as well and do not follow the number of items passed in.
 */
function servePaper(items: Record<string, unknown>[]) {
  standIn.server.use(
    graphql.query('guidedPracticeExamPaper', () =>
      HttpResponse.json({
        data: {
          guidedPracticeExamPaper: {
            __typename: 'GuidedPracticeExamPaper',
            id: 'paper-x',
            totalQuestions: 2,
            fullScore: 2,
            score: 1,
            status: 'GRADED',
            createdAt: null,
            updatedAt: null,
            examPaperItemViews: items,
          },
        },
      }),
    ),
  );
}

/**
 * Looks the list up afresh on each call, since stepping through items leaves it and comes back.
 * `getAllByRole` throws when there are no buttons, so this cannot be used to check for an empty
 * list.
 */
const cards = async () => within(await screen.findByRole('list', { name: 'ผลการทบทวน' })).getAllByRole('button');

describe('the results review', { timeout: 20_000 }, () => {
  it("lists the items in the service's order with the service's verdicts, and steps through them back to the list", async () => {
    // The `order` fields are 9, 1 and 0, so sorting by them would reverse the list; the expected
    // cards keep the order of the array. The passage title carries markup, of which the card's
    // text should show only the words.
    servePaper([
      aQuestion('first', { isCorrect: false, answer: { value: 'A' } }),
      aPassage('middle', '<p><b>กฎ</b>ของนิวตัน<img src="x" onerror="alert(1)"></p>'),
      aQuestion('second', { order: 0 }),
    ]);
    await openGuidedPractice(standIn, RESULTS);

    expect(await screen.findByRole('heading', { name: 'เย้! เก่งมาก ทบทวนสำเร็จแล้ว' })).toBeVisible();
    // The service marked the first wrong although its answer matches the correct one: the review shows its verdict.
    expect((await cards()).map((card) => card.textContent)).toEqual(['ข้อ.1ทบทวนอีกครั้ง', 'กฎของนิวตัน', 'ข้อ.2ถูกต้อง']);

    await userEvent.click((await cards())[0]!);
    expect(await screen.findByText('คำถาม first')).toBeInTheDocument();
    // The passage between the two questions takes no number: the counter reads 1 of 2 here and 2
    // of 2 on the third item.
    expect(screen.getByRole('status')).toHaveTextContent('คำถามที่ 1 จาก 2');
    await userEvent.click(screen.getByRole('button', { name: 'ดูเฉลย' }));
    const solution = await screen.findByRole('dialog', { name: 'ทบทวนอีกครั้ง' });
    expect(solution).toHaveTextContent('เฉลย first');
    // Closing the solution moves straight on to the next item instead of back to the question.
    await userEvent.click(within(solution).getByRole('button', { name: 'ไปต่อ' }));

    expect(await screen.findByText('เนื้อหา middle')).toBeInTheDocument();
    // A passage shows no question counter. The check for absence comes after waiting for the
    // passage text, so it cannot pass merely because the page has not rendered yet.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    expect(await screen.findByText('คำถาม second')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('คำถามที่ 2 จาก 2');
    // Going on from the last item returns to the list.
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));

    expect(await cards()).toHaveLength(3);
  });

  it('tells a question type the review cannot show, with the way back to the list', async () => {
    servePaper([aQuestion('number', { questionType: 'FILL_NUMBER', metadataV2: null })]);
    await openGuidedPractice(standIn, RESULTS);
    await userEvent.click((await cards())[0]!);

    expect(
      await screen.findByRole('heading', { name: 'ระบบแบบฝึกทบทวนไม่รองรับข้อสอบประเภท "FILL_NUMBER"' }),
    ).toBeVisible();
    expect(screen.getByText('(ตอนนี้ระบบรองรับประเภทตัวเลือกแบบคำตอบเดียวเท่านั้น)')).toBeVisible();
    // More than one button can carry this name, so the last one in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'ย้อนกลับ' }).at(-1)!);
    expect(await cards()).toHaveLength(1);
  });

  // The arrangements are functions, so each takes effect inside its own test and not while the
  // table is being built.
  it.each([
    ['a session without items', () => servePaper([])],
    ['a paper that cannot be loaded', () => standIn.faults.set('guidedPracticeExamPaper', { mode: 'fail' })],
  ])('shows no results for %s, with the way back to the list', async (_case, arrange) => {
    arrange();
    const { router } = await openGuidedPractice(standIn, RESULTS);
    expect(await screen.findByRole('heading', { name: 'ไม่พบผลลัพธ์การทำแบบฝึกทบทวน' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'กลับหน้าแรก' }));
    expect(router.location.pathname).toBe('/guided-practice');
  });

  it("reviews a finished practice on the stand-in and leaves in place by the header's close", async () => {
    const { router } = await openGuidedPractice(standIn, FINISHED);
    // Adds a second history entry, so that the length checked at the end can tell replacing from
    // pushing: closing must leave 2 entries, where a push would make 3.
    router.history.push(FINISHED);
    expect((await cards()).map((card) => card.textContent)).toEqual([
      'Present Perfect Tense',
      'ข้อ.1ถูกต้อง',
      'ข้อ.2ถูกต้อง',
      'ข้อ.3ทบทวนอีกครั้ง',
    ]);
    // Index 3 is the third question, because the passage takes index 0.
    await userEvent.click((await cards())[3]!);
    await screen.findByText('คำใดใช้กับ Present Perfect ได้');
    // The label and the count are sibling elements, so the full text is read from their parent.
    // One of the two correct choices was picked, which fits the try-again verdict on the card.
    expect(screen.getByText('ตอบถูก:').parentElement).toHaveTextContent('ตอบถูก: 1/2');

    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(router.location.pathname).toBe('/guided-practice'));
    expect(router.history.length).toBe(2);
  });
});
