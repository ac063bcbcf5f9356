import type { DocumentNode } from '@apollo/client';
import { setupStandIn } from '@/test/standIn';
import {
  classroomCourseAttachmentQuery,
  classroomCourseQuery,
  classroomSubSectionContentQuery,
  classroomTimeStatusQuery,
  earnUserPointMutation,
  generateAssetSignedUrlsByAssetIdMutation,
  updateClassroomTimeActivitiesMutation,
  updateSubSectionStatusMutation,
} from '.';

/**
 * Shared by all the tests below: it supplies the client and the record of the operations that were
 * sent.
 */
const standIn = setupStandIn();

const MATH = 'cr-math401';
/**
 * The ids of one time-limited course, kept together because the time report needs all three; the
 * rows spread them into their variables.
 */
const PHYS = { classroomId: 'cr-phys501', classroomTimeId: 'ct-somchai-phys501', courseId: 'c-phys-m5' };

describe("the classroom's own documents on the service", () => {
  // Each row holds a title, the document, its variables and the part of the answer it must
  // contain. The title has to begin with the exact operation name, since the test body compares it
  // with what was sent; anything after a space is only a remark.
  it.each<[string, DocumentNode, Record<string, unknown>, Record<string, unknown>]>([
    [
      'classroomSubSectionContent',
      classroomSubSectionContentQuery,
      { subSectionId: 'ss-math-external', classroomCourseId: MATH, subSectionReferId: 'ci-math-external' },
      {
        myProfile: expect.objectContaining({ displayName: 'สมชาย ใจดี' }),
        classroomSubSectionContent: expect.objectContaining({
          contentType: 'EXTERNAL',
          assets: expect.objectContaining({
            contentAssets: [
              expect.objectContaining({
                content: { __typename: 'ExternalLinkMaterial', extUrl: '/outside/practice/math401' },
              }),
            ],
          }),
        }),
      },
    ],
    [
      'classroomTimeStatus',
      classroomTimeStatusQuery,
      { classroomTimeId: PHYS.classroomTimeId },
      { classroomTime: { __typename: 'ClassroomTime', isValidRemainingTime: true } },
    ],
    [
      'classroomCourseAttachment',
      classroomCourseAttachmentQuery,
      { subAssetId: 'ca-math-set-intro' },
      {
        classroomCourseAttachment: [
          expect.objectContaining({ id: 'att-math-set-intro-faq', subType: 'FAQ' }),
          expect.objectContaining({ id: 'att-math-set-intro-tip' }),
        ],
      },
    ],
    [
      'EarnUserPoint',
      earnUserPointMutation,
      { sourceCourseId: 'c-tgat-orveth', classroomId: 'cr-tgat01', courseItemId: 'mr-tgat-reading' },
      {
        earnUserPoint: expect.objectContaining({ code: '200', userPoint: expect.objectContaining({ earnTotal: 10 }) }),
      },
    ],
    [
      'updateClassroomCurrentSubSection (the completion)',
      updateSubSectionStatusMutation,
      { classroomId: MATH, subSectionReferId: 'ci-math-set-article', status: 'COMPLETE', learningMode: 'DEFAULT' },
      {
        updateSubSectionStatus: expect.objectContaining({
          code: '200',
          subSectionStatus: expect.objectContaining({
            subSectionStatus: expect.arrayContaining([
              expect.objectContaining({ courseItemReferId: 'ci-math-set-article', status: 'COMPLETED' }),
            ]),
          }),
        }),
      },
    ],
    [
      'updateClassroomTimeActivities',
      updateClassroomTimeActivitiesMutation,
      { ...PHYS, subSectionReferId: 'ci-phys-velocity', timeSpending: 60, learningMode: 'DEFAULT', isCompleted: false },
      {
        updateClassroomTimeActivities: expect.objectContaining({
          code: '200',
          classroomTime: expect.objectContaining({ classroomTimeId: PHYS.classroomTimeId, remainingTime: 35940 }),
        }),
      },
    ],
    [
      'generateAssetSignedUrlsByAssetId',
      generateAssetSignedUrlsByAssetIdMutation,
      { classroomId: PHYS.classroomId, sourceCourseAssetId: 'car-phys-formulas' },
      {
        generateClassroomCourseAssetSignedUrls: expect.objectContaining({
          code: '200',
          urls: [expect.objectContaining({ signedUrl: expect.stringContaining('.pdf') })],
        }),
      },
    ],
  ])('%s is taken and answered as the classroom reads it', async (operation, document, variables, expected) => {
    const client = standIn.classroomClient();
    // The kind is checked first because a document also holds its fragments as definitions, and
    // those have no `operation`. Reading it from the document spares each row a flag.
    const isMutation = document.definitions.some(
      (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
    );

    // Uncached: the time reader's selection lacks the time's key, which a cache write needs; it reads the cache only.
    const { data, error } = isMutation
      ? await client.mutate({ mutation: document, variables })
      : await client.query({ query: document, variables, fetchPolicy: 'no-cache' });

    // Checked before the data, so a refused document reports its error rather than a mismatch with
    // missing data.
    expect(error).toBeUndefined();
    // A partial match, so a row lists just the fields it cares about and the service may answer
    // with more.
    expect(data).toMatchObject(expected);
    // Takes the first recorded operation, as each row sends just one.
    const [sent] = await standIn.sent();
    // Cuts the remark off the title: "updateClassroomCurrentSubSection (the completion)" is
    // compared as "updateClassroomCurrentSubSection".
    expect(sent.operationName).toBe(operation.split(' ')[0]);
  });
});

describe('classroomCourse', () => {
  // The second row leaves `includeClassroomTime` out altogether, so it exercises the query's own
  // default of false rather than a false that was passed in.
  it.each([
    ['with its time when asked for', { ...PHYS, includeClassroomTime: true }, true],
    ['without a time unless asked for', PHYS, false],
  ])('answers the time-limited course %s', async (_case, { classroomId, classroomTimeId, ...rest }, hasTime) => {
    // The row calls the id `classroomId` while the query calls it `classroomCourseId`, hence the
    // renaming; `rest` carries the flag when the row has one.
    const { data } = await standIn.classroomClient().query({
      query: classroomCourseQuery,
      variables: { classroomCourseId: classroomId, classroomTimeId, ...rest },
    });

    // This course answers null for its learning modes, the case in which
    // `buildClassroomCourseData` falls back to the default mode.
    expect(data?.classroomCourse).toMatchObject({ id: 'cr-phys501', learningModes: null, postTestExams: [] });
    expect(data?.classroomStatus?.subSectionStatus?.subSectionStatus).toHaveLength(3);
    expect('classroomTime' in (data ?? {})).toBe(hasTime);
    // The full time is 36000 seconds. The report of 60 seconds in the table above therefore
    // answers 36000 − 60 = 35940.
    if (hasTime) expect(data?.classroomTime).toMatchObject({ classroomTimeId, type: 'LIMITED', remainingTime: 36000 });
  });

  // Covers the selections that the time-limited course above does not check: groups, the plain
  // table beside them, and the exam aliases.
  it('answers a grouped course with the three tables of contents and the exams by type', async () => {
    const { data } = await standIn.classroomClient().query({
      query: classroomCourseQuery,
      variables: { classroomCourseId: MATH },
    });

    const course = data!.classroomCourse!;
    // Two groups and neither virtual, so `buildClassroomCourseData` would read the groups of this
    // course and not its plain table.
    expect(course.tableOfContentWithSectionGroup?.sectionGroups.map((group) => group.isVirtual)).toEqual([
      false,
      false,
    ]);
    // The plain table is answered even though the course has groups, because the query asks for
    // both.
    expect(course.tableOfContent?.sections[0].subSections[0]).toMatchObject({
      referId: 'ci-math-set-intro',
      meta: { videoTime: 6 },
      metadata: { examMode: null },
      learningModes: ['DEFAULT', 'INTENSIVE'],
    });
    // `preTestExams` is an alias for the exams filtered by type, so the type inside the entry
    // shows that the alias got the right filter.
    expect(course.preTestExams).toEqual([expect.objectContaining({ type: 'PRETEST', isAvailable: true })]);
    // Null rather than an empty table for a course that has no missions.
    expect(course.tableOfContentOrveth).toBeNull();
    expect(course.instructors[0]).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });
});
