import { gql, type DocumentNode, type TypedDocumentNode } from '@apollo/client';
import { setupStandIn, type SampleStudent } from '@/test/standIn';
import { MUTATION, QUERY, type ClassroomApiClient } from '.';

/**
 * One instance serves the whole file, yet the tests count on untouched sample data. The five
 * refusal-code cases below show it: each ends with an accepted report of position 6, and the next
 * one expects to read 4 again.
 */
const standIn = setupStandIn();

const M = MUTATION.Classroom;
const Q = QUERY.Classroom;

/**
 * MATH has no classroomTimeId because entering that course answers null for it. PHYS is the
 * time-limited course, and its three ids are spread directly into the variables of TIME_REPORT, so
 * its keys must keep those names.
 */
const MATH = { courseId: 'c-math-m4', classroomId: 'cr-math401' };
const PHYS = { courseId: 'c-phys-m5', classroomId: 'cr-phys501', classroomTimeId: 'ct-somchai-phys501' };

// The classroom's own documents for what the maker's documents change; they are sent as the service takes them.
const CLASSROOM_STATUS: TypedDocumentNode<
  {
    /**
     * The two levels share a name: the outer subSectionStatus is a single object with an id, the
     * inner one is the list with a status per course item.
     */
    classroomStatus: {
      subSectionStatus: { subSectionStatus: { courseItemReferId: string; status: string }[] };
      currentProgress: { currentCourseItemReferId: string | null };
    };
    classroomCourse: { currentLearningMode: string | null };
  },
  { classroomId: string }
> = gql`
  query classroomProgressOfTest($classroomId: ID!) {
    classroomCourse(classroomCourseId: $classroomId) {
      id
      currentLearningMode
    }
    classroomStatus(classroomId: $classroomId) {
      subSectionStatus {
        id
        subSectionStatus {
          courseItemReferId
          status
        }
      }
      currentProgress {
        id
        currentCourseItemReferId
      }
    }
  }
`;
/**
 * videoProgress may be null, which positionOf turns into undefined instead of a position.
 */
const VIDEO_POSITION: TypedDocumentNode<
  { classroomSubSectionStatus: { videoProgress: { videoTime: number } | null } },
  { classroomId: string; referId: string }
> = gql`
  query videoPositionOfTest($classroomId: ID!, $referId: ID!) {
    classroomSubSectionStatus(classroomId: $classroomId, courseItemReferId: $referId) {
      id
      videoProgress {
        id
        videoTime
      }
    }
  }
`;
/**
 * The variables are typed as a plain record, so the compiler does not notice a missing or misspelt
 * one, although all five are required by the mutation. timeSpending is an Int, so fractions of a
 * second cannot be sent.
 */
const TIME_REPORT: TypedDocumentNode<
  { updateClassroomTimeActivities: { code: string; success: boolean; classroomTime: Record<string, unknown> | null } },
  Record<string, unknown>
> = gql`
  mutation updateClassroomTimeActivities(
    $classroomTimeId: ID!
    $classroomId: ID!
    $courseId: ID!
    $subSectionReferId: ID!
    $timeSpending: Int!
  ) {
    updateClassroomTimeActivities(
      classroomTimeId: $classroomTimeId
      classroomId: $classroomId
      courseId: $courseId
      subSectionReferId: $subSectionReferId
      timeSpending: $timeSpending
    ) {
      code
      success
      message
      classroomTime {
        classroomTimeId
        remainingTime
        isValidRemainingTime
        type
      }
    }
  }
`;

/**
 * The table-driven tests choose a document by name, which gives a union of documents with
 * different variable types. This wider type lets one mutate call take any of them and lets the
 * answer be indexed by the same name, at the price of unchecked variables.
 */
type AnyMutation = TypedDocumentNode<
  Record<string, { code: string; success: boolean } | null>,
  Record<string, unknown>
>;
/**
 * Changes the type only; the document passed on is the same object. The step through unknown is
 * there because the specific document types are not directly assignable to the wide one.
 */
const anyMutation = (document: DocumentNode) => document as unknown as AnyMutation;

/** A fresh client, as after a reload: nothing cached. */
const reloaded = (student: SampleStudent = 'somchai') => standIn.classroomClient(student);

/**
 * Asks the service even when the client has read the progress before, so a result never comes from
 * the cache of the client passed in.
 */
const progressOf = async (client: ClassroomApiClient, classroomId = MATH.classroomId) =>
  (await client.query({ query: CLASSROOM_STATUS, variables: { classroomId }, fetchPolicy: 'network-only' })).data;

/**
 * Sets no fetch policy, so a client that has already read this position may answer from its cache.
 * Pass a new client to learn what the service holds. The result is undefined when there is no
 * progress.
 */
const positionOf = async (client: ClassroomApiClient, referId: string) =>
  (await client.query({ query: VIDEO_POSITION, variables: { classroomId: MATH.classroomId, referId } })).data
    ?.classroomSubSectionStatus.videoProgress?.videoTime;

describe('entering a classroom', () => {
  // The expectations are matched as subsets, so a case states just the fields that matter to it.
  // The last two rows get the same 404 and "OTHERS": a course of another student and a course
  // without its classroom look alike to the caller. The const assertion keeps the student names as
  // literals, which classroomClient needs for its parameter type.
  it.each([
    [
      'a course of the student',
      'somchai',
      'c-math-m4',
      { code: '200', subCode: null, classroomInfo: { classroomId: 'cr-math401', classroomTimeId: null } },
    ],
    [
      'a time-limited course',
      'somchai',
      'c-phys-m5',
      { code: '200', classroomInfo: { classroomId: 'cr-phys501', classroomTimeId: 'ct-somchai-phys501' } },
    ],
    ['an expired course', 'somchai', 'c-chem-m6', { code: '400', subCode: 'EXPIRED', classroomInfo: null }],
    ["another student's course", 'somchai', 'c-thai-m5', { code: '404', subCode: 'OTHERS', classroomInfo: null }],
    ['a course without its classroom', 'malee', 'c-math-m4', { code: '404', subCode: 'OTHERS', classroomInfo: null }],
  ] as const)('answers %s', async (_case, student, courseId, expected) => {
    // A refused entry still resolves: the reason arrives in code and subCode with classroomInfo
    // null, so callers must inspect the data instead of waiting for a rejection.
    const { data } = await standIn
      .classroomClient(student)
      .mutate({ mutation: M.enterClassroom, variables: { courseId } });

    expect(data?.enterClassroom).toMatchObject(expected);
  });

  // Unlike entering, a refused verification rejects the promise, with the code at the start of the
  // error message.
  it('verifies a classroom, and answers the refusal errors a switch sets', async () => {
    const client = standIn.classroomClient();
    const verify = () => client.mutate({ mutation: M.verifyClassroom, variables: { classroomId: MATH.classroomId } });

    expect((await verify()).data?.verifyClassroom).toMatchObject({ code: '200', success: true });
    for (const code of ['401', '403']) {
      // With times set to 1 a switch covers one call, so each turn of the loop sets its own before
      // calling verify. The pattern is anchored, so a code that merely appears later in the
      // message does not pass.
      standIn.faults.set('verifyClassroom', { mode: 'refuse', code, times: 1 });
      await expect(verify()).rejects.toThrow(new RegExp(`^${code}: `));
    }
    // No switch is involved here: the classroom exists for the other student, but this one gets
    // the same "not found" error as for an unknown classroom.
    await expect(
      standIn
        .classroomClient('malee')
        .mutate({ mutation: M.verifyClassroom, variables: { classroomId: MATH.classroomId } }),
    ).rejects.toThrow('404: Classroom not found');
  });
});

describe('the reports of a visit', () => {
  // The three reports go out one after the other through one client, and are then read through new
  // ones. Reading with the writing client could show cached values and prove nothing about what
  // was kept.
  it('keeps the current sub-section, the learning mode and the video position for the student across a reload', async () => {
    const client = standIn.classroomClient();
    const variables = { classroomId: MATH.classroomId, subSectionReferId: 'ci-math-logic-intro' };

    const current = await client.mutate({ mutation: M.updateClassroomCurrentSubSection, variables });
    const mode = await client.mutate({
      mutation: M.updateClassroomCurrentLearningMode,
      variables: { classroomId: MATH.classroomId, learningModeId: 'INTENSIVE' },
    });
    const position = await client.mutate({
      mutation: M.updateClassroomSubSectionVideoProgress,
      variables: { ...variables, videoTime: 5 },
    });

    expect([current.data?.updateClassroomCurrentSubSection, mode.data?.updateClassroomCurrentLearningMode]).toEqual([
      expect.objectContaining({ code: '200', success: true }),
      expect.objectContaining({ code: '200', success: true }),
    ]);
    expect(position.data?.updateClassroomSubSectionVideoProgress?.success).toBe(true);
    const later = await progressOf(reloaded());
    expect(later?.classroomStatus.currentProgress.currentCourseItemReferId).toBe('ci-math-logic-intro');
    expect(later?.classroomCourse.currentLearningMode).toBe('INTENSIVE');
    expect(await positionOf(reloaded(), 'ci-math-logic-intro')).toBe(5);
  });

  // Each row holds a mutation, the code it must answer, and the variables that make the report
  // unacceptable: an unknown item, an unknown mode, or a negative time on an item that does exist.
  it.each([
    ['updateClassroomCurrentSubSection', '404', { subSectionReferId: 'ci-math-no-such-item' }],
    ['updateClassroomCurrentLearningMode', '400', { learningModeId: 'SPEED_RUN' }],
    ['updateClassroomSubSectionVideoProgress', '400', { subSectionReferId: 'ci-math-set-intro', videoTime: -1 }],
  ] as const)(
    'answers %s with code %s for what the course lacks, and changes nothing',
    async (name, code, variables) => {
      // Taken before the report, as the reference for the comparison after it.
      const before = await progressOf(standIn.classroomClient());
      const mutation = anyMutation(M[name]);

      // The row's variables are spread last so that they replace the valid default item. The
      // learning-mode row keeps that default too, although its document declares no
      // subSectionReferId.
      const { data } = await standIn.classroomClient().mutate({
        mutation,
        variables: { classroomId: MATH.classroomId, subSectionReferId: 'ci-math-set-intro', ...variables },
      });

      expect(data?.[name]).toMatchObject({ code, success: false });
      // Compares the entire progress answer, so a change to an item status or the learning mode
      // would show as well. The video position is not part of that query and needs its own check
      // against the sample value 4.
      expect(await progressOf(reloaded())).toEqual(before);
      expect(await positionOf(reloaded(), 'ci-math-set-intro')).toBe(4);
    },
  );

  // The refusal comes back as data for numeric and worded codes alike, so the reporting code has
  // to look at the code field; the mutate call does not reject.
  it.each(['401', '403', 'UNAUTHORIZED', 'UNAUTHENTICATED', 'FORBIDDEN'])(
    'answers a position report with the refusal code %s a switch sets, and keeps the last position',
    async (code) => {
      standIn.faults.set('updateClassroomSubSectionVideoProgress', { mode: 'refuse', code, times: 1 });
      // Called twice with the same position 6: the first call uses up the switch, the second is
      // accepted. The stored position has to be read between the two, while 4 is still the
      // expected value.
      const report = () =>
        standIn.classroomClient().mutate({
          mutation: M.updateClassroomSubSectionVideoProgress,
          variables: { classroomId: MATH.classroomId, subSectionReferId: 'ci-math-set-intro', videoTime: 6 },
        });

      expect((await report()).data?.updateClassroomSubSectionVideoProgress).toMatchObject({ code, success: false });
      expect(await positionOf(reloaded(), 'ci-math-set-intro')).toBe(4);
      expect((await report()).data?.updateClassroomSubSectionVideoProgress?.code).toBe('200');
    },
  );

  // One client sends the same variables twice, so the only difference between the refusal and the
  // "200" is the used-up switch. The name serves three purposes: it picks the document, the fault
  // and the field of the answer.
  it.each([
    ['updateClassroomCurrentSubSection', { classroomId: MATH.classroomId, subSectionReferId: 'ci-math-set-quiz' }],
    ['updateClassroomTimeCompleteCourseItem', { classroomTimeId: PHYS.classroomTimeId }],
    [
      'updateClassroomQuizSimpleResult',
      {
        classroomId: MATH.classroomId,
        subSectionReferId: 'ci-math-logic-check',
        quizId: 'car-math-logic-check',
        quizItemData: [{ id: 0, order: 0, answers: ['2 + 3 = 5'], isCorrect: true }],
      },
    ],
  ] as const)('answers %s with a switched refusal, and with "200" otherwise', async (name, variables) => {
    const mutation = anyMutation(M[name]);
    standIn.faults.set(name, { mode: 'refuse', code: 'FORBIDDEN', times: 1 });
    const client = standIn.classroomClient();

    expect((await client.mutate({ mutation, variables })).data?.[name]).toMatchObject({
      code: 'FORBIDDEN',
      success: false,
    });
    expect((await client.mutate({ mutation, variables })).data?.[name]).toMatchObject({ code: '200', success: true });
  });
});

describe('classroom time', () => {
  // The steps depend on each other: the sample time starts at 36000 seconds, 600 are spent, which
  // leaves 35400, and the later reports build on that remainder.
  it('counts the reported time down, reads it back, and refuses a report once it is used up', async () => {
    const client = standIn.classroomClient();
    const report = (timeSpending: number) =>
      client.mutate({
        mutation: TIME_REPORT,
        variables: { ...PHYS, subSectionReferId: 'ci-phys-velocity', timeSpending },
      });
    // Uses a new client for each read. The reporting client would already hold the time from the
    // mutation's answer, so it could not show what the service kept.
    const read = async () =>
      (await reloaded().query({ query: Q.classroomTime, variables: { classroomTimeId: PHYS.classroomTimeId } })).data
        ?.classroomTime;

    expect((await report(600)).data?.updateClassroomTimeActivities?.classroomTime).toMatchObject({
      remainingTime: 35400,
    });
    expect(await read()).toMatchObject({ remainingTime: 35400, isValidRemainingTime: true, type: 'LIMITED' });

    // Spends more than the 35400 seconds left. The remainder stops at 0 instead of going to -4600,
    // and the time becomes invalid; only a report after that point is refused with 403.
    await report(40000);
    expect(await read()).toMatchObject({ remainingTime: 0, isValidRemainingTime: false });
    expect((await report(60)).data?.updateClassroomTimeActivities).toMatchObject({ code: '403', success: false });

    // Completing an item is still answered with the time when nothing remains, so a caller can
    // read 0 here without a separate query.
    const completed = await client.mutate({
      mutation: M.updateClassroomTimeCompleteCourseItem,
      variables: { classroomTimeId: PHYS.classroomTimeId },
    });
    expect(completed.data?.updateClassroomTimeCompleteCourseItem?.classroomTime).toMatchObject({ remainingTime: 0 });
  });

  // Someone else's time id gives null data, not a rejection, in contrast to the quiz paper query
  // at the end of this file.
  it("answers no time for a time id that is not the student's", async () => {
    const { data } = await standIn
      .classroomClient('malee')
      .query({ query: Q.classroomTime, variables: { classroomTimeId: PHYS.classroomTimeId } });

    expect(data?.classroomTime).toBeNull();
  });
});

describe('user assets and materials', () => {
  // Tells two empty cases apart: before the first save the owner gets an asset whose document is
  // null, while the other student gets null for the asset itself.
  it("keeps a content item's document for the student alone", async () => {
    const variables = { assetReferId: 'car-math-logic-code' };
    // Has to finish before the save below, or the starting state could no longer be seen.
    const before = await standIn.classroomClient().query({ query: Q.getUserAsset, variables });

    const saved = await standIn.classroomClient().mutate({
      mutation: M.updateUserAsset,
      variables: { ...variables, document: { userCode: 'print(True)' } },
    });

    expect(before.data?.userAsset).toMatchObject({ assetReferId: 'car-math-logic-code', document: null });
    expect(saved.data?.updateUserAsset).toMatchObject({
      code: '200',
      userAsset: { document: { userCode: 'print(True)' } },
    });
    expect((await reloaded().query({ query: Q.getUserAsset, variables })).data?.userAsset?.document).toEqual({
      userCode: 'print(True)',
    });
    expect((await reloaded('malee').query({ query: Q.getUserAsset, variables })).data?.userAsset).toBeNull();
  });

  // The list must hold exactly these two entries in this order. The first entry's content is
  // compared in full, including the __typename that Apollo adds to the selection; the second is
  // checked by id and title alone.
  it("lists the classroom's downloadable materials with their files", async () => {
    const { data } = await standIn
      .classroomClient()
      .query({ query: Q.classroomDownloadableCourseAssets, variables: { classroomCourseId: MATH.classroomId } });

    expect(data?.classroomDownloadableCourseAssets).toEqual([
      expect.objectContaining({
        id: 'mat-math-formulas',
        title: 'สรุปสูตรคณิตศาสตร์ ม.4 เทอม 1',
        content: {
          __typename: 'OtherMaterial',
          data: {
            key: 'materials/math401/formulas.pdf',
            bucket: 'plenora-course-assets',
            files: [{ key: 'materials/math401/formulas.pdf', fileName: 'สรุปสูตร-ม4-เทอม1.pdf' }],
          },
        },
      }),
      expect.objectContaining({ id: 'mat-math-set-sheet', title: 'ใบงานเรื่องเซต' }),
    ]);
  });
});

describe('a classroom quiz', () => {
  // Serves as the variables both for listing the sessions and for entering a new one, so the two
  // always concern the same quiz.
  const QUIZ = { classroomCourseId: MATH.classroomId, courseAssetId: 'car-math-set-quiz', examId: 'exam-math401-set' };

  // Goes past the cache because the list is read again after attempts have been added or graded.
  const sessionsOf = async (client: ClassroomApiClient) =>
    (await client.query({ query: Q.getClassroomQuizSessions, variables: QUIZ, fetchPolicy: 'network-only' })).data
      ?.classroomQuizSessions?.sessions;

  // Follows the order an attempt requires: enter, load the paper for the item ids, submit, grade,
  // and then read the result. The ids for submitting come from the paper, so nothing can be
  // answered before it is loaded.
  it('runs an attempt from its paper through the answers and grading to its result and solutions', async () => {
    const client = standIn.classroomClient();
    expect(await sessionsOf(client)).toEqual([
      expect.objectContaining({ id: 'session-somchai-math-set-1', score: 2, fullScore: 3 }),
    ]);

    const entered = await client.mutate({ mutation: M.enterClassroomQuizSession, variables: QUIZ });
    const examSessionId = entered.data?.enterClassroomQuizSession?.session?.id ?? '';
    const paper = (await client.query({ query: Q.getClassroomQuizExamPaperById, variables: { examSessionId } })).data
      ?.classroomQuizExamPaper;
    // The positions matter: the answers below are chosen for a single choice, a multiple selection
    // and a number, in that order, which the type check confirms.
    const [first, second, third] = paper?.examPaperItemViews ?? [];

    expect(paper?.totalQuestions).toBe(3);
    expect([first.type, second.type, third.type]).toEqual(['MULTIPLE_CHOICE', 'MULTIPLE_SELECT', 'FILL_NUMBER']);
    expect(second.metadataV2?.choices?.map((choice) => choice.value)).toEqual(['A', 'B', 'C']);
    expect(third.metadataV2?.precision).toBe(0);

    // A single answer may be sent as an array, and it is echoed in the order given, C before A.
    const one = await client.mutate({
      mutation: M.submitClassroomQuizAnswer,
      variables: { examSessionId, examPaperItemId: second.id, answer: { value: ['C', 'A'] } },
    });
    expect(one.data?.submitClassroomQuizAnswer).toMatchObject({ code: '200', answer: { value: ['C', 'A'] } });
    // The final submission covers all three items, including the second one again, this time as
    // the comma-separated text "A,C".
    const all = await client.mutate({
      mutation: M.submitClassroomQuizAnswers,
      variables: {
        examSessionId,
        examPaperItemAnswers: [
          { examPaperItemId: first.id, answer: { value: 'B' } },
          { examPaperItemId: second.id, answer: { value: 'A,C' } },
          { examPaperItemId: third.id, answer: { value: '7' } },
        ],
      },
    });
    const graded = await client.mutate({ mutation: M.gradeClassroomQuizExamPaper, variables: { examSessionId } });

    expect(all.data?.submitClassroomQuizAnswers).toMatchObject({ code: '200', success: true });
    expect(graded.data?.gradeClassroomQuizExamPaper).toMatchObject({ code: '200', success: true });
    const result = (
      await reloaded().query({ query: Q.getClassroomQuizExamPaperResultById, variables: { examSessionId } })
    ).data?.classroomQuizExamPaper;
    expect(result).toMatchObject({ score: 2, fullScore: 3 });
    // B and A,C are right, and 7 is wrong because the correct number is 8. That gives 1 + 1 + 0 =
    // 2 of 3, the score checked above.
    expect(result?.examPaperItemViews?.map((item) => [item.isCorrect, item.scoreRatio, item.examScoreScale])).toEqual([
      [true, 1, 1],
      [true, 1, 1],
      [false, 0, 1],
    ]);
    // Read after grading, for the item answered wrongly, so the given answer 7 and the correct
    // answer 8 can be told apart.
    const solution = (
      await reloaded().query({
        query: Q.getClassroomQuizExamPaperItemSolutionById,
        variables: { examSessionId, examPaperItemId: third.id },
      })
    ).data?.classroomQuizExamPaperItem;
    expect(solution).toMatchObject({
      isCorrect: false,
      answer: { value: '7' },
      correctAnswer: { value: '8' },
      type: 'FILL_NUMBER',
      solution: expect.stringContaining('2<sup>3</sup> = 8'),
    });
    // The two scores are the sample session's 2 and the 2 just earned, so the new attempt was
    // added beside the old one instead of replacing it.
    expect((await sessionsOf(reloaded()))?.map((session) => session.score)).toEqual([2, 2]);
  });

  // The result query is run on an attempt that is open but not graded. The full score is already
  // known then, while the score and each item's isCorrect are null; false would wrongly tell the
  // student that an item was answered incorrectly.
  it('gives nothing of the answers away before grading, and refuses an attempt beyond the allowed ones', async () => {
    const client = standIn.classroomClient();
    const start = async () => (await client.mutate({ mutation: M.enterClassroomQuizSession, variables: QUIZ })).data;

    const examSessionId = (await start())?.enterClassroomQuizSession?.session?.id ?? '';
    const paper = await client.query({ query: Q.getClassroomQuizExamPaperResultById, variables: { examSessionId } });

    expect(paper.data?.classroomQuizExamPaper).toMatchObject({ score: null, fullScore: 3 });
    expect(paper.data?.classroomQuizExamPaper?.examPaperItemViews?.map((item) => item.isCorrect)).toEqual([
      null,
      null,
      null,
    ]);
    // This is the second new attempt and, with the sample session, the third in all. The next
    // entry is refused with 400 and no session, even though neither new attempt has been graded.
    expect((await start())?.enterClassroomQuizSession?.code).toBe('200');
    expect((await start())?.enterClassroomQuizSession).toMatchObject({ code: '400', session: null });
  });

  it('answers the final answers with a switched refusal and keeps none of them', async () => {
    const client = standIn.classroomClient();
    const entered = await client.mutate({ mutation: M.enterClassroomQuizSession, variables: QUIZ });
    const examSessionId = entered.data?.enterClassroomQuizSession?.session?.id ?? '';
    const paper = await client.query({ query: Q.getClassroomQuizExamPaperById, variables: { examSessionId } });
    const [first] = paper.data?.classroomQuizExamPaper?.examPaperItemViews ?? [];
    // Affects the final submission alone; entering, loading the paper and grading still work,
    // which the rest of the test needs.
    standIn.faults.set('submitClassroomQuizAnswers', { mode: 'refuse', code: '401' });

    const { data } = await client.mutate({
      mutation: M.submitClassroomQuizAnswers,
      variables: { examSessionId, examPaperItemAnswers: [{ examPaperItemId: first.id, answer: { value: 'B' } }] },
    });
    // Grading is what makes the check meaningful: without it the score would be null. B is the
    // right answer to the first item, so a kept answer would have scored 1, and 0 shows that it
    // was dropped.
    await client.mutate({ mutation: M.gradeClassroomQuizExamPaper, variables: { examSessionId } });

    expect(data?.submitClassroomQuizAnswers).toMatchObject({ code: '401', success: false });
    const result = await reloaded().query({
      query: Q.getClassroomQuizExamPaperResultById,
      variables: { examSessionId },
    });
    expect(result.data?.classroomQuizExamPaper?.score).toBe(0);
  });

  // The session id is real and belongs to the other sample student. The error says "not found", so
  // the caller does not learn that the attempt exists.
  it("answers another student's attempt as one that does not exist", async () => {
    await expect(
      standIn
        .classroomClient('malee')
        .query({ query: Q.getClassroomQuizExamPaperById, variables: { examSessionId: 'session-somchai-math-set-1' } }),
    ).rejects.toThrow('404: Exam session not found');
  });
});
