/*
 * Tests the exam room through the rendered page, with GraphQL answered by msw handlers. In the
 * first group each test builds a paper with aQuestion and aPassage, gives it to servePaper and
 * only then opens the room, since the room asks for its paper on opening. The second group uses
 * the papers that standIn itself serves and plays whole sessions on them. Besides the screen, the
 * tests check the variables sent, through standIn.sentOf, and the router's path and history.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { logger } from '@/core/logger';
import { setupStandIn } from '@/test/standIn';
import { openGuidedPractice } from '@/test/openGuidedPractice';

/**
 * Shared by the tests below: they add handlers to its server, set faults on it and read from it
 * what the page has sent.
 */
const standIn = setupStandIn();

const ROOM = '/guided-practice/gpu-x/exam-room/paper-x/session/session-x';
/**
 * This session is opened without servePaper, so its questions and its earlier answer come from
 * standIn's own data.
 */
const NEWTON = '/guided-practice/gpu-somchai-newton/exam-room/paper-somchai-newton/session/session-somchai-newton';

/**
 * The label is markup around 'ตัวเลือก A', and the tests find the choice button by that text; the
 * bare letter is what gets sent as the answer.
 */
const choices = (...values: string[]) => values.map((value) => ({ label: `<p>ตัวเลือก ${value}</p>`, value }));

/**
 * Builds an unanswered single-choice question with choices A to D, where A is right. The fields
 * are spread last, so a test can override any default, such as answer for a question already done
 * or questionType for another kind.
 */
function aQuestion(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'QuestionExamPaperItem',
    id,
    examPaperId: 'paper-x',
    questionId: `q-${id}`,
    type: 'QUESTION',
    questionType: 'MULTIPLE_CHOICE',
    metadata: { __typename: 'ExamPaperItemMetadata', choices: null },
    metadataV2: { __typename: 'ExamPaperItemMetadataChoice', choices: choices('A', 'B', 'C', 'D') },
    question: `<p>คำถาม ${id}</p>`,
    correctAnswer: { __typename: 'ExamPaperItemAnswer', value: 'A' },
    hint: null,
    solution: `<p>เฉลย ${id}</p>`,
    score: 1,
    scoreRatio: null,
    examScoreScale: null,
    answer: null,
    isCorrect: null,
    order: 1,
    passage: null,
    ...fields,
  };
}

/**
 * Builds a passage whose body reads 'เนื้อหา' plus its id, the text the tests wait for. As in
 * aQuestion, the given fields win over the defaults.
 */
function aPassage(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'ArticleExamPaperItem',
    id,
    examPaperId: 'paper-x',
    articleId: `a-${id}`,
    type: 'ARTICLE',
    articleType: 'PASSAGE',
    title: `<p>บทความ ${id}</p>`,
    details: `<p>เนื้อหา ${id}</p>`,
    order: 1,
    ...fields,
  };
}

/**
 * Both builders set order to 1, so papers of several items get their real order here: index 0
 * becomes order 1, index 1 becomes order 2.
 */
const ordered = (items: Record<string, unknown>[]) => items.map((item, index) => ({ ...item, order: index + 1 }));

/** The service answers this paper for the room's session, and saves and grades as told. */
function servePaper(items: Record<string, unknown>[], { submit = true }: { submit?: boolean } = {}) {
  // Handlers added with use come before the ones already on the server. A refusal is a normal HTTP
  // reply with success false and code '400' in its data, not a network error. The reply echoes the
  // value that was sent.
  standIn.server.use(
    graphql.query('guidedPracticeExamPaper', () =>
      HttpResponse.json({
        data: {
          guidedPracticeExamPaper: {
            __typename: 'GuidedPracticeExamPaper',
            id: 'paper-x',
            totalQuestions: items.length,
            fullScore: null,
            score: null,
            status: 'IN_PROGRESS',
            createdAt: null,
            updatedAt: null,
            examPaperItemViews: items,
          },
        },
      }),
    ),
    graphql.mutation('guidedPracticeSubmitExamPaperAnswer', ({ variables }) =>
      HttpResponse.json({
        data: {
          guidedPracticeSubmitExamPaperAnswer: {
            __typename: 'GuidedPracticeSubmitAnswerResult',
            code: submit ? '200' : '400',
            success: submit,
            message: submit ? 'Answer saved' : 'Refused',
            answer: { __typename: 'ExamPaperItemAnswer', value: (variables.answer as { value: string }).value },
          },
        },
      }),
    ),
  );
}

/**
 * getByRole throws when there is no counter, so tests that expect none use queryByRole instead.
 */
const counter = () => screen.getByRole('status');
const sendAnswer = () => screen.getByRole('button', { name: 'ส่งคำตอบ' });

describe('the exam room', { timeout: 20_000 }, () => {
  it('shows the items in their order and counts the questions only', async () => {
    // The items are listed as 3, 1, 2 on purpose: the room has to sort them by order, not show
    // them as they arrive.
    servePaper([
      aQuestion('third', { order: 3, question: '<p>คำถามที่สาม</p>' }),
      aPassage('first', { order: 1 }),
      aQuestion('second', { order: 2, question: '<p>คำถามที่สอง</p>' }),
    ]);
    await openGuidedPractice(standIn, ROOM);

    expect(await screen.findByText('เนื้อหา first')).toBeVisible();
    // A passage has no counter, and it isn't included in the total either.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    // findByText succeeds as soon as the text is in the document, even while the card is faded
    // out, so visibility is checked separately below.
    const next = await screen.findByText('คำถามที่สอง');
    // The card fades in again a moment after the move.
    expect(next).not.toBeVisible();
    await waitFor(() => expect(next).toBeVisible());
    // The passage came first, yet this is question 1 of 2: passages count in neither number.
    expect(counter()).toHaveTextContent('คำถามที่ 1 จาก 2');
  });

  it('numbers passage, question, question, passage, question as 1, 2 and 3 of 3, with no count on passages', async () => {
    servePaper(ordered([aPassage('p1'), aQuestion('q1'), aQuestion('q2'), aPassage('p2'), aQuestion('q3')]));
    await openGuidedPractice(standIn, ROOM);
    const seen: string[] = [];
    // After an answer the go button is both in the solution dialog and on the card behind it, so
    // the search is limited to the dialog when one is open. Waiting for the dialog to disappear
    // keeps the next round from finding the old one.
    const goOn = async () => {
      const dialog = screen.queryByRole('dialog');
      await userEvent.click(within(dialog ?? document.body).getByRole('button', { name: 'ไปต่อ' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };

    await screen.findByText('เนื้อหา p1');
    // Each round notes the counter of the item on screen, answers it if it has a send button,
    // moves on and waits for the text in next. The list therefore starts with the second item.
    for (const next of ['คำถาม q1', 'คำถาม q2', 'เนื้อหา p2', 'คำถาม q3']) {
      seen.push(screen.queryByRole('status')?.textContent ?? '-');
      if (screen.queryByRole('button', { name: 'ส่งคำตอบ' })) {
        await userEvent.click(screen.getByRole('button', { name: 'ตัวเลือก A' }));
        await userEvent.click(sendAnswer());
        await screen.findByRole('dialog');
      }
      await goOn();
      await screen.findByText(next);
    }
    // The loop ends when q3 appears, before its counter is noted, so the fifth entry is added
    // here.
    seen.push(screen.queryByRole('status')?.textContent ?? '-');
    expect(seen).toEqual(['-', 'คำถามที่ 1 จาก 3', 'คำถามที่ 2 จาก 3', '-', 'คำถามที่ 3 จาก 3']);
  });

  // In the several-answer rows a second click removes a choice and the rest keep the order of
  // clicking: B, D, B leaves 'D', and D, B sends 'D,B' without sorting. In the single-choice row a
  // later click replaces the earlier one, so B, D sends 'D'.
  it.each([
    ['MULTIPLE_SELECT', ['B', 'D', 'B'], 'D'],
    ['MULTIPLE_SELECT', ['D', 'B'], 'D,B'],
    ['MULTIPLE_SELECT', ['C', 'A', 'D', 'A'], 'C,D'],
    ['MULTIPLE_CHOICE', ['B', 'D'], 'D'],
  ])('on a %s question, choosing %j sends %s', async (questionType, clicks, sent) => {
    const metadataV2 = {
      __typename:
        questionType === 'MULTIPLE_SELECT' ? 'ExamPaperItemMetadataMultipleSelect' : 'ExamPaperItemMetadataChoice',
      choices: choices('A', 'B', 'C', 'D'),
    };
    servePaper([aQuestion('only', { questionType, metadataV2 })]);
    await openGuidedPractice(standIn, ROOM);
    await screen.findByText('คำถาม only');
    // Nothing is chosen yet, so there is no answer to send.
    expect(sendAnswer()).toBeDisabled();
    for (const value of clicks) await userEvent.click(screen.getByRole('button', { name: `ตัวเลือก ${value}` }));

    const chosen = sent.split(',');
    // Checks all four choices, so one that was clicked and then removed must be shown as not
    // pressed.
    for (const value of ['A', 'B', 'C', 'D']) {
      expect(screen.getByRole('button', { name: `ตัวเลือก ${value}` })).toHaveAttribute(
        'aria-pressed',
        String(chosen.includes(value)),
      );
    }
    await userEvent.click(sendAnswer());
    await screen.findByRole('dialog');
    // Compares the whole list of sent variables, which also proves that the answer went out
    // exactly once.
    expect(await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer')).toEqual([
      { examSessionId: 'session-x', examPaperItemId: 'only', answer: { value: sent } },
    ]);
  });

  it('sends each value of a several-answer choice trimmed of blanks', async () => {
    // The blanks stand on different sides, ' A' and 'B ', so trimming one end only would not pass.
    const spaced = [
      { label: '<p>หนึ่ง</p>', value: ' A' },
      { label: '<p>สอง</p>', value: 'B ' },
    ];
    servePaper([
      aQuestion('only', {
        questionType: 'MULTIPLE_SELECT',
        metadataV2: { __typename: 'ExamPaperItemMetadataMultipleSelect', choices: spaced },
      }),
    ]);
    await openGuidedPractice(standIn, ROOM);
    await userEvent.click(await screen.findByRole('button', { name: 'สอง' }));
    await userEvent.click(screen.getByRole('button', { name: 'หนึ่ง' }));
    await userEvent.click(sendAnswer());
    await screen.findByRole('dialog');
    // The choices were clicked in the order สอง, หนึ่ง, hence 'B,A': trimming leaves the click
    // order as it is.
    expect((await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer'))[0]).toMatchObject({
      answer: { value: 'B,A' },
    });
  });

  it('marks a several-answer question right only when exactly the right choices are chosen, marking the chosen ones', async () => {
    // The right answer is 'A,C' and the test chooses A and B: one hit, one wrong choice and one
    // missed, so each kind of mark can be checked.
    servePaper([
      aQuestion('only', {
        questionType: 'MULTIPLE_SELECT',
        metadataV2: { __typename: 'ExamPaperItemMetadataMultipleSelect', choices: choices('A', 'B', 'C') },
        correctAnswer: { __typename: 'ExamPaperItemAnswer', value: 'A,C' },
      }),
    ]);
    const { container } = await openGuidedPractice(standIn, ROOM);
    await userEvent.click(await screen.findByRole('button', { name: 'ตัวเลือก A' }));
    await userEvent.click(screen.getByRole('button', { name: 'ตัวเลือก B' }));
    await userEvent.click(sendAnswer());

    const modal = await screen.findByRole('dialog', { name: 'ทบทวนอีกครั้ง' });
    expect(within(modal).getByText('เฉลย only')).toBeVisible();
    // Behind the solution, the card is judged.
    expect(screen.getByText('ตอบถูก:').parentElement).toHaveTextContent('ตอบถูก: 1/2');
    // Reads the verdict from the class names. The word boundaries matter: without them a search
    // for 'correct' would also succeed inside 'incorrect'.
    const marks = [...container.querySelectorAll('[class*="ExamChoice__SolutionChoiceWrapper"]')].map(
      (choice) => choice.className.match(/\b(correct|incorrect)\b/)?.[0] ?? 'none',
    );
    // C is right but was not chosen: it stays unmarked.
    expect(marks).toEqual(['correct', 'incorrect', 'none']);
  });

  it('picks up an interrupted session at its last answered question, answered and with the solution closed', async () => {
    // The last answered question is q2, the third item but the second question, so the counter
    // should say 2 of 3. Its answer B is wrong, which is why the solution later opens under the
    // heading for a wrong answer.
    servePaper(
      ordered([
        aQuestion('q1', { answer: { __typename: 'ExamPaperItemAnswer', value: 'A' } }),
        aPassage('p1'),
        aQuestion('q2', { answer: { __typename: 'ExamPaperItemAnswer', value: 'B' } }),
        aQuestion('q3'),
      ]),
    );
    await openGuidedPractice(standIn, ROOM);

    expect(await screen.findByText('คำถาม q2')).toBeVisible();
    expect(counter()).toHaveTextContent('คำถามที่ 2 จาก 3');
    // The solution button replaces the send button once a question is answered, so finding one and
    // not the other shows that the saved answer was restored.
    expect(screen.getByRole('button', { name: 'ดูเฉลย' })).toBeEnabled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ส่งคำตอบ' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'ดูเฉลย' }));
    expect(await screen.findByRole('dialog', { name: 'ทบทวนอีกครั้ง' })).toHaveTextContent('เฉลย q2');
  });

  // The second row changes only type and keeps the passage's __typename, so the refusal has to
  // come from type. In both rows the first item is valid: one bad item is enough to refuse the
  // whole paper.
  it.each([
    [
      'an unsupported question type',
      [aQuestion('q1'), aQuestion('q2', { questionType: 'FILL_NUMBER', metadataV2: null })],
      'This exam contains unsupported question types. Only MULTIPLE_CHOICE and MULTIPLE_SELECT are supported.',
    ],
    [
      'an item that is neither a question nor a passage',
      [aQuestion('q1'), aPassage('odd', { type: 'VIDEO' })],
      'This examPaperItem: odd is not a QUESTION or ARTICLE type',
    ],
  ])('refuses a paper with %s, saying why, with the way back', async (_case, items, message) => {
    // Keeps the expected error out of the test output and records the call, so that it can be
    // checked below.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    servePaper(items);
    const { router } = await openGuidedPractice(standIn, ROOM);

    expect(await screen.findByRole('heading', { name: 'พบข้อผิดพลาด ลองทำแบบทดสอบใหม่อีกครั้ง!' })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(error).toHaveBeenCalledWith('mapGuidedPracticeExamPaperItemsToExamItems error:', expect.any(Error));
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.location.pathname).toBe('/guided-practice');
  });

  it('shows the way back for a paper without items', async () => {
    servePaper([]);
    const { router } = await openGuidedPractice(standIn, ROOM);
    expect(await screen.findByRole('heading', { name: 'ไม่พบแบบฝึกหัดทบทวน' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.location.pathname).toBe('/guided-practice');
  });

  // With a single, already answered question the room opens on its last item, so the first click
  // on the go button starts the grading.
  it('keeps the last question on screen with its buttons disabled while the paper is graded, then opens the results in place', async () => {
    servePaper([aQuestion('last', { answer: { __typename: 'ExamPaperItemAnswer', value: 'A' } })]);
    // The mutation handler puts its promise's resolve function here, so the test decides when the
    // grading reply is sent and can look at the page while it is pending.
    let finish: () => void = () => undefined;
    standIn.server.use(
      graphql.mutation('guidedPracticeGradeExamPaper', async () => {
        await new Promise<void>((resolve) => (finish = resolve));
        return HttpResponse.json({
          data: {
            guidedPracticeGradeExamPaper: {
              __typename: 'ClassroomMutationResult',
              code: '200',
              success: true,
              message: null,
            },
          },
        });
      }),
    );
    const { router } = await openGuidedPractice(standIn, ROOM);
    await userEvent.click(await screen.findByRole('button', { name: 'ไปต่อ' }));

    // Waits for the busy state before checking that the question is still there and the path
    // unchanged.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ไปต่อ' })).toBeDisabled());
    expect(screen.getByText('คำถาม last')).toBeInTheDocument();
    expect(router.location.pathname).toBe(ROOM);
    finish();
    await waitFor(() => expect(router.location.pathname).toBe(`${ROOM}/results`));
    // A length of 1 means the results replaced the room's history entry; a push would have made it
    // 2.
    expect(router.history.length).toBe(1);
  });

  it('keeps a refused answer chosen and visibly unsent, and sends the same answer again', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With submit false every answer is refused, the second attempt included, so the error modal
    // has to be dismissed by hand.
    servePaper([aQuestion('only')], { submit: false });
    await openGuidedPractice(standIn, ROOM);
    await userEvent.click(await screen.findByRole('button', { name: 'ตัวเลือก C' }));
    await userEvent.click(sendAnswer());

    const modal = await screen.findByRole('dialog', { name: 'พบข้อผิดพลาด!' });
    expect(modal).toHaveTextContent('ไม่สามารถส่งคำตอบได้ กรุณาส่งคำตอบใหม่อีกครั้ง');
    await userEvent.click(within(modal).getByRole('button', { name: 'ส่งคำตอบใหม่' }));
    // Waits until the resend has been recorded; dismissing the modal earlier could hide whether a
    // second request was made.
    await waitFor(async () => expect(await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer')).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'กลับไปแบบฝึกทบทวน' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Dismissing the error leaves the question open: the alert says it is unsent, C stays pressed
    // and the send button works again.
    expect(screen.getByRole('alert')).toHaveTextContent('ยังไม่ได้ส่งคำตอบข้อนี้');
    expect(screen.getByRole('button', { name: 'ตัวเลือก C' })).toHaveAttribute('aria-pressed', 'true');
    expect(sendAnswer()).toBeEnabled();
    const sent = await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer');
    // Both attempts carry C, so the choice survived the refusal without another click.
    expect(sent.map((variables) => variables?.answer)).toEqual([{ value: 'C' }, { value: 'C' }]);
  });
});

describe('a session on the stand-in', { timeout: 20_000 }, () => {
  it('finishes a session in progress: answers, shows each solution, grades and opens the results in place', async () => {
    const { router } = await openGuidedPractice(standIn, NEWTON);

    // The first question was answered before: the room opens on it, then moves on.
    expect(await screen.findByText('แรง 10 N กระทำต่อมวล 2 kg ความเร่งเท่าใด')).toBeVisible();
    expect(counter()).toHaveTextContent('คำถามที่ 1 จาก 3');
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));

    await userEvent.click(await screen.findByRole('button', { name: 'เมื่อแรงลัพธ์เป็นศูนย์' }));
    await userEvent.click(sendAnswer());
    // The dialog's name gives the verdict: 'ถูกต้อง' for a right answer, where a wrong one opens
    // under 'ทบทวนอีกครั้ง'.
    const right = await screen.findByRole('dialog', { name: 'ถูกต้อง' });
    expect(right).toHaveTextContent('กฎข้อที่ 1 ของนิวตัน');
    await userEvent.click(within(right).getByRole('button', { name: 'ไปต่อ' }));

    // The text can be in the document while the card is still faded out, so the visibility check
    // is repeated until it holds.
    await waitFor(async () => expect(await screen.findByText('ข้อใดเป็นคู่แรงกิริยา–ปฏิกิริยา')).toBeVisible());
    expect(counter()).toHaveTextContent('คำถามที่ 3 จาก 3');
    // The choice clicked first has the value C and the second A, which is why 'C,A' is expected
    // further down.
    await userEvent.click(screen.getByRole('button', { name: 'โลกดึงดวงจันทร์ ดวงจันทร์ดึงโลก' }));
    await userEvent.click(screen.getByRole('button', { name: 'มือดันกำแพง กำแพงดันมือ' }));
    await userEvent.click(sendAnswer());
    const last = await screen.findByRole('dialog', { name: 'ถูกต้อง' });
    await userEvent.click(within(last).getByRole('button', { name: 'ไปต่อ' }));

    await waitFor(() => expect(router.location.pathname).toBe(`${NEWTON}/results`));
    expect(router.history.length).toBe(1);
    const sent = await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer');
    // Two answers for three questions: the first was answered before this visit and isn't sent
    // again.
    expect(sent.map((variables) => variables?.answer)).toEqual([{ value: 'A' }, { value: 'C,A' }]);
    expect(await standIn.sentOf('guidedPracticeGradeExamPaper')).toEqual([{ examSessionId: 'session-somchai-newton' }]);
  });

  it('grades again from the error modal when grading fails', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault applies once, so the first grading is refused and the retry gets through.
    standIn.faults.set('guidedPracticeGradeExamPaper', { mode: 'refuse', code: '500', times: 1 });
    const { router } = await openGuidedPractice(
      standIn,
      '/guided-practice/gpu-somchai-present-perfect/exam-room/paper-somchai-present-perfect/session/session-somchai-present-perfect',
    );

    // A graded paper reopened in the room stands on its last question, answered.
    expect(await screen.findByText('คำใดใช้กับ Present Perfect ได้')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ไปต่อ' }));
    const modal = await screen.findByRole('dialog', { name: 'พบข้อผิดพลาด!' });
    expect(router.location.pathname).not.toMatch(/results$/);
    // The button has the same label as after a refused answer, but here the question is already
    // answered, so it must repeat the grading. The counts below confirm it: two gradings and no
    // answer sent.
    await userEvent.click(within(modal).getByRole('button', { name: 'ส่งคำตอบใหม่' }));
    await waitFor(() => expect(router.location.pathname).toMatch(/\/results$/));
    expect(await standIn.sentOf('guidedPracticeGradeExamPaper')).toHaveLength(2);
    expect(await standIn.sentOf('guidedPracticeSubmitExamPaperAnswer')).toEqual([]);
  });
});
