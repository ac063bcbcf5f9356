/*
 * Checks the classroom GraphQL endpoint from the outside: each test posts a document as a sample
 * student and compares the answer with the sample data. A new server and new access tokens are
 * made before each test, and ask sends a document with the chosen student's token. courseOf and
 * contentOf wrap ask for the two large queries. Mutations are mostly checked by their own answer
 * and then by a second read, so a report that was acknowledged but not kept would show. The last
 * group builds its requests itself, because it has to set a device header that ask cannot pass.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';

/**
 * One selection is shared by the plain, the grouped and the mission table of contents. The tests
 * compare entries across the first two with toEqual, which holds only while both ask for the same
 * fields.
 */
const ENTRY = `id title contentType referId canPreview meta { videoTime } releasedAt isLock metadata { examMode } learningModes`;
const SECTIONS = `sections { id title referId subSections { ${ENTRY} } }`;
/**
 * The three exams fields need aliases, since GraphQL cannot merge one field asked for with
 * different arguments. classroomTime is left out unless includeClassroomTime is sent as true, so
 * by default its key is missing from the answer rather than null.
 */
const CLASSROOM_COURSE = `
  query classroomCourse($classroomCourseId: ID!, $classroomTimeId: ID, $includeClassroomTime: Boolean = false) {
    classroomCourse(classroomCourseId: $classroomCourseId) {
      id revision classroomMode currentLearningMode learningModes learningModeDetails { id name isActive } mode
      ...SmallCRCourseFragment
      subTitle sourceType
      instructors { ...ClassroomCourseInstructorFragment }
      ...ClassroomCourseTableOfContentFragment
      ...ClassroomCourseTableOfContentOrvethFragment
      ...CourseAllExamsFragment
    }
    classroomStatus(classroomId: $classroomCourseId) {
      subSectionStatus { id subSectionStatus { courseItemReferId status learningModes } }
      currentProgress { id currentCourseItemReferId }
    }
    classroomTime(classroomTimeId: $classroomTimeId) @include(if: $includeClassroomTime) { ...ClassroomTimeFragment }
  }
  fragment SmallCRCourseFragment on ClassroomCourse {
    id courseReferId title language totalVideoTime themeColor { primaryColor } logoUrl
  }
  fragment ClassroomCourseInstructorFragment on ClassroomCourseInstructor { name title position longDescription }
  fragment ClassroomTimeFragment on ClassroomTime { classroomTimeId remainingTime isValidRemainingTime classroomTimeInfo type }
  fragment ClassroomCourseTableOfContentFragment on ClassroomCourse {
    tableOfContent { id ${SECTIONS} }
    tableOfContentWithSectionGroup { ...ClassroomCourseTableOfContentWithSubsectionGroupFragment }
  }
  fragment ClassroomCourseTableOfContentWithSubsectionGroupFragment on ClassroomCourseTableOfContentWithSectionGroup {
    id sectionGroups { id title referId contentType isVirtual ${SECTIONS} }
  }
  fragment ClassroomCourseTableOfContentOrvethFragment on ClassroomCourse {
    tableOfContentOrveth {
      id sections { id title referId missions { id referId title meta { missionType } subSections { ${ENTRY} } } }
    }
  }
  fragment CourseAllExamsFragment on ClassroomCourse {
    preTestExams: exams(type: PRETEST) { id examId title type isAvailable availableDate }
    postTestExams: exams(type: POSTTEST) { id examId title type isAvailable availableDate }
    qualificationExams: exams(type: EXAM) { id examId title type isAvailable availableDate }
  }`;

/**
 * Three root fields are asked for in one document, so a test can see that a refusal of the content
 * leaves the profile readable. The link of ExternalLinkMaterial comes back under extUrl, apart
 * from the url of the video materials, and the expectations have to use that alias.
 */
const CONTENT = `
  query classroomSubSectionContent($subSectionId: ID!, $classroomCourseId: ID!, $subSectionReferId: ID!) {
    myProfile { id displayName details { phoneNumber } }
    classroomSubSectionStatus(classroomId: $classroomCourseId, courseItemReferId: $subSectionReferId) {
      id videoProgress { id videoTime }
    }
    classroomSubSectionContent(subSectionId: $subSectionId, classroomCourseId: $classroomCourseId) {
      ...ClassroomSubsectionMetaFragment
      assets {
        contentAssets { id title referId description type content { __typename ...Materials } }
        materials { id referId title description type content { ... on OtherMaterial { data } } }
      }
    }
  }
  fragment ClassroomSubsectionMetaFragment on ClassroomCourseSubSectionContent {
    id title description contentType isComingSoon meta { videoTime } releasedAt isLock
  }
  fragment Materials on ClassroomMaterialContent {
    ... on YoutubeMaterial { provider videoId url thumbnailUrl duration }
    ... on VideoMaterial {
      provider videoId url thumbnailUrl duration isBonusContent
      subContents { learningMode provider videoId url thumbnailUrl duration }
    }
    ... on LiveVideoMaterial { provider channelName }
    ... on ArticleMaterial { htmlContent }
    ... on ExternalLinkMaterial { extUrl: url }
    ... on QuizMaterial {
      examId maxAttempts timeLimit fullScore passingScore tags examMode examSource
      rawTags { category slug name } resultOptions { isShow showAfter }
      subContents {
        learningMode examId maxAttempts timeLimit fullScore passingScore tags examMode examSource
        rawTags { category slug name } resultOptions { isShow showAfter }
      }
    }
    ... on QuizSimpleMaterial {
      items { id type title choices { value isAnswer hint } fillInTheBlankItems { answerTitle gradeAnswer answer hint } solution { value } }
    }
    ... on LiveCodingMaterial { language courseName solution sampleCode hint sct pec }
    ... on GoogleSheetLiveCodingMaterial { language spreadsheetId sheetId }
    ... on SlidesMaterial { slideTimeList { time slide { key bucket } } }
    ... on AssignmentMaterial { detail { type content } dueDate fileLimit fileSizeLimit submissionLimit fullScore fileTypes type }
    ... on NoteboardMaterial { data }
    ... on PDFMaterial { data }
    ... on OtherMaterial { data }
  }`;

// Two documents of one operation name: the service tells them apart by their root field.
const COMPLETE = `mutation updateClassroomCurrentSubSection($classroomId: ID!, $subSectionReferId: ID!, $sourceType: String,
  $status: CLASSROOM_SUBSECTION_STATUS, $learningMode: String) {
  updateSubSectionStatus(classroomId: $classroomId, subSectionReferId: $subSectionReferId, sourceType: $sourceType,
    status: $status, learningMode: $learningMode) {
    code success message subSectionStatus { id subSectionStatus { courseItemReferId status createdAt } }
  } }`;
const SET_CURRENT = `mutation updateClassroomCurrentSubSection($classroomId: ID!, $subSectionReferId: ID!) {
  updateClassroomCurrentSubSection(classroomId: $classroomId, subSectionReferId: $subSectionReferId) { code success message } }`;
/**
 * Reads the progress from the course side instead of the classroom side. The completion test uses
 * it to see that a finished sub-section also changes the percentage kept on the enrolment.
 */
const MY_COURSE = `query myCourse($courseId: ID!) {
  myCourse(courseId: $courseId) { courseInfo { title courseCode courseLevel discussUrl classroomProgress { progressPercent expiryDate } } } }`;
const ATTACHMENTS = `query classroomCourseAttachment($subAssetId: ID!) {
  classroomCourseAttachment(subAssetId: $subAssetId) { id title detail subType type } }`;
const EARN = `mutation EarnUserPoint($sourceCourseId: ID!, $classroomId: ID!, $courseItemId: ID!) {
  earnUserPoint(sourceCourseId: $sourceCourseId, classroomId: $classroomId, courseItemId: $courseItemId) {
    code success message userPoint { isEarnComplete earnTotal earnPoints { missionName pointType earnPoint } } } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

// Tests change statuses, points and entered devices, while others count on the starting data, such
// as exactly one completed sub-section in cr-math401. Sharing a server between tests would make
// those counts depend on the order in which they run.
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  // The tokens are issued from the server just built, so they have to be renewed together with it
  // and after it.
  tokens = issueAccessTokens(app);
});
// The promise of close is returned, so the runner waits for the shutdown before the next test
// builds its server.
afterEach(() => app.close());

/**
 * Hands back data and errors together and asserts nothing. A test that expects success has to look
 * at errors itself, because a GraphQL answer can carry partial data beside them.
 */
const ask = (who: SampleStudent, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, tokens[who]);

interface Section {
  id: string;
  subSections: { id: string; referId: string; canPreview: boolean; title: string; learningModes: string[] | null }[];
}

/**
 * For courses somchai is expected to open: any error fails the test here, before the data is read.
 * Tests of a refusal call ask directly. Extra variables are spread last, so they can add the
 * classroom time or even replace the id.
 */
const courseOf = async (classroomCourseId: string, variables: object = {}) => {
  const answer = await ask('somchai', CLASSROOM_COURSE, { classroomCourseId, ...variables });
  expect(answer.errors).toBeUndefined();
  return answer.data;
};

describe('classroomCourse', () => {
  it('answers a grouped course with its groups, both tables of contents, learning modes, exams and the status', async () => {
    const { classroomCourse, classroomStatus, classroomTime } = await courseOf('cr-math401');
    const groups = classroomCourse.tableOfContentWithSectionGroup.sectionGroups;

    expect(classroomCourse).toMatchObject({
      id: 'cr-math401',
      title: 'คณิตศาสตร์ ม.4 เทอม 1',
      classroomMode: 'NORMAL',
      mode: 'TRADITIONAL',
      currentLearningMode: 'DEFAULT',
      learningModes: ['DEFAULT', 'INTENSIVE'],
      learningModeDetails: [
        expect.objectContaining({ id: 'DEFAULT', name: 'ทั่วไป' }),
        expect.objectContaining({ id: 'INTENSIVE' }),
      ],
      themeColor: { primaryColor: '#1E5BC6' },
      tableOfContentOrveth: null,
      preTestExams: [
        {
          id: 'ex-math401-pre',
          examId: 'exam-math401-pre',
          title: 'แบบทดสอบก่อนเรียน',
          type: 'PRETEST',
          isAvailable: true,
          availableDate: null,
        },
      ],
      qualificationExams: [],
    });
    // Both groups are stored ones, unlike the courses in the next test, whose sections come in a
    // single group marked as virtual.
    expect(groups.map((group: { isVirtual: boolean }) => group.isVirtual)).toEqual([false, false]);
    // The plain table of contents has to be the groups' sections joined in group order. toEqual on
    // the whole list catches a lost, doubled or reordered section as well as an entry that is
    // shaped differently in the two tables.
    expect(classroomCourse.tableOfContent.sections).toEqual(
      groups.flatMap((group: { sections: Section[] }) => group.sections),
    );
    const entries = groups[0].sections[0].subSections;
    // toEqual instead of toMatchObject pins the full entry, including what is filled in when
    // nothing is stored: metadata has to be an object with a null examMode, not null itself, so
    // that a client can read through it.
    expect(entries[0]).toEqual({
      id: 'ss-math-set-intro',
      title: 'ความหมายของเซต',
      contentType: 'VIDEO',
      referId: 'ci-math-set-intro',
      canPreview: true,
      meta: { videoTime: 6 },
      releasedAt: '2025-04-01T02:00:00.000Z',
      isLock: false,
      metadata: { examMode: null },
      learningModes: ['DEFAULT', 'INTENSIVE'],
    });
    // toMatchObject compares arrays by length too, so this also says that the sample student
    // starts with one completed sub-section. The current place is the article, the item after the
    // completed one.
    expect(classroomStatus).toMatchObject({
      subSectionStatus: {
        subSectionStatus: [
          { courseItemReferId: 'ci-math-set-intro', status: 'COMPLETED', learningModes: ['DEFAULT', 'INTENSIVE'] },
        ],
      },
      currentProgress: { currentCourseItemReferId: 'ci-math-set-article' },
    });
    // The key is absent because includeClassroomTime was left at false. A null here would mean
    // that the field had been resolved after all.
    expect(classroomTime).toBeUndefined();
  });

  // The three courses share one rule, a single virtual group, and each adds checks of its own
  // further down, chosen by classroom id. A new row without such a branch is tested for the shared
  // rule only.
  it.each([
    [
      'the time-limited course, one virtual group, with its time',
      'cr-phys501',
      { classroomTimeId: 'ct-somchai-phys501', includeClassroomTime: true },
    ],
    ['the trial course', 'cr-bio401t', {}],
    ['the practice-product course, with its missions', 'cr-tgat01', {}],
  ])('answers %s', async (_case, classroomCourseId, variables) => {
    const { classroomCourse, classroomTime } = await courseOf(classroomCourseId, variables);
    const sections: Section[] = classroomCourse.tableOfContent.sections;

    // The expected list has one element, so a second group would fail. Its sections have to equal
    // the plain table of contents, which shows that the virtual group holds the whole course.
    expect(classroomCourse.tableOfContentWithSectionGroup.sectionGroups).toEqual([
      expect.objectContaining({ isVirtual: true, sections }),
    ]);
    if (classroomCourseId === 'cr-phys501') {
      // A course without learning modes answers null, not an empty list and not a list with the
      // default mode.
      expect(classroomCourse.learningModes).toBeNull();
      expect(classroomTime).toMatchObject({
        classroomTimeId: 'ct-somchai-phys501',
        remainingTime: 36000,
        isValidRemainingTime: true,
        type: 'LIMITED',
      });
    }
    if (classroomCourseId === 'cr-bio401t') {
      expect(classroomCourse.classroomMode).toBe('TRIAL');
      // The flags are read in course order: the first two of five sub-sections can be previewed.
      // The content tests below rely on this split, opening a previewable one and being refused
      // another.
      expect(sections.flatMap((section) => section.subSections.map((entry) => entry.canPreview))).toEqual([
        true,
        true,
        false,
        false,
        false,
      ]);
    }
    if (classroomCourseId === 'cr-tgat01') {
      expect(classroomCourse.mode).toBe('ORVETH');
      const [mission] = classroomCourse.tableOfContentOrveth.sections[0].missions;
      expect(mission).toMatchObject({ referId: 'mr-tgat-reading', meta: { missionType: 'PRACTICE' } });
      // The first section's entries have to be the same ones, in the same order, as those of its
      // first mission. That ties the mission table to the plain one, which lists sub-sections
      // without naming missions.
      expect(mission.subSections.map((entry: { id: string }) => entry.id)).toEqual(
        sections[0].subSections.map((entry) => entry.id),
      );
    }
  });

  // Both cases have to read alike, so the answer does not tell a student whether a classroom
  // exists that is not theirs.
  it("answers another student's classroom, and one that does not exist, as not found", async () => {
    for (const [who, classroomCourseId] of [
      ['malee', 'cr-math401'],
      ['somchai', 'cr-unknown'],
    ] as const) {
      const { data, errors } = await ask(who, CLASSROOM_COURSE, { classroomCourseId });
      expect(data).toEqual({ classroomCourse: null, classroomStatus: null });
      // classroomCourse and classroomStatus each fail with an error of their own. The set folds
      // equal messages into one, so the check is about the text and not about how many root fields
      // failed.
      expect(new Set(errors.map((error: { message: string }) => error.message))).toEqual(
        new Set(['404: Classroom not found']),
      );
    }
  });
});

describe('the two documents named updateClassroomCurrentSubSection', () => {
  it('are each answered by their root field: one moves the place, the other completes, and the course shows both', async () => {
    const variables = { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-article' };

    // The quiz id comes after the spread and replaces the article id of the shared variables. The
    // two mutations therefore touch different sub-sections, and a mix-up between them would show
    // in the later read.
    const moved = await ask('somchai', SET_CURRENT, { ...variables, subSectionReferId: 'ci-math-set-quiz' });
    const completed = await ask('somchai', COMPLETE, {
      ...variables,
      status: 'COMPLETE',
      learningMode: 'INTENSIVE',
      sourceType: 'COURSE',
    });

    expect(moved.data.updateClassroomCurrentSubSection).toEqual({
      code: '200',
      success: true,
      message: expect.any(String),
    });
    // The new completion is appended after the one from the sample data, so the order is part of
    // the expectation. The second element is compared in full and has to carry a createdAt.
    expect(completed.data.updateSubSectionStatus.subSectionStatus.subSectionStatus).toEqual([
      expect.objectContaining({ courseItemReferId: 'ci-math-set-intro', status: 'COMPLETED' }),
      { courseItemReferId: 'ci-math-set-article', status: 'COMPLETED', createdAt: expect.any(String) },
    ]);
    const { classroomStatus } = await courseOf('cr-math401');
    expect(classroomStatus.currentProgress.currentCourseItemReferId).toBe('ci-math-set-quiz');
    // The completion was reported in INTENSIVE alone, so DEFAULT must not be added to the list.
    // Completing the article also has to leave the current place at the quiz, as the line above
    // checks.
    expect(classroomStatus.subSectionStatus.subSectionStatus[1]).toMatchObject({ learningModes: ['INTENSIVE'] });
    const { data } = await ask('somchai', MY_COURSE, { courseId: 'c-math-m4' });
    // Two of the course's 11 sub-sections are complete by now: 2 / 11 is 0.181818, which as a
    // percentage rounded to two decimals gives 18.18. Adding a sub-section to the sample course
    // changes this number.
    expect(data.myCourse.courseInfo).toMatchObject({
      courseCode: 'MATH401',
      discussUrl: '/outside/discuss/math401',
      classroomProgress: { progressPercent: 18.18 },
    });
  });

  it('answers a completion with a switched refusal and keeps the status as it was', async () => {
    // The switch is set under the operation name of the document, not under its root field
    // updateSubSectionStatus. Both documents carry that name, so the completion sent here is
    // refused by it.
    app.faults.set('updateClassroomCurrentSubSection', { mode: 'refuse', code: 'UNAUTHENTICATED' });

    const { data } = await ask('somchai', COMPLETE, {
      classroomId: 'cr-math401',
      subSectionReferId: 'ci-math-set-article',
      status: 'COMPLETE',
    });

    expect(data.updateSubSectionStatus).toMatchObject({
      code: 'UNAUTHENTICATED',
      success: false,
      subSectionStatus: null,
    });
    // Still one entry, the one from the sample data: the refusal has to come before anything is
    // written.
    expect((await courseOf('cr-math401')).classroomStatus.subSectionStatus.subSectionStatus).toHaveLength(1);
  });
});

describe('classroomSubSectionContent', () => {
  // The sub-section is named twice, by its id for the content and by its refer id for the saved
  // position. The two must belong together, since the document asks for both in one request.
  const contentOf = (subSectionId: string, referId: string, classroomCourseId = 'cr-math401') =>
    ask('somchai', CONTENT, { subSectionId, classroomCourseId, subSectionReferId: referId });

  it('answers the viewer, the saved position and the sub-section with its items and materials', async () => {
    const { data, errors } = await contentOf('ss-math-set-intro', 'ci-math-set-intro');

    expect(errors).toBeUndefined();
    expect(data.myProfile).toMatchObject({ displayName: 'สมชาย ใจดี', details: { phoneNumber: '0812345678' } });
    // The saved position comes from the student's progress, while the video's length of 6 further
    // down comes from the sub-section's meta. The values differ, so swapping the two sources would
    // fail.
    expect(data.classroomSubSectionStatus.videoProgress).toMatchObject({ videoTime: 4 });
    expect(data.classroomSubSectionContent).toMatchObject({
      id: 'ss-math-set-intro',
      contentType: 'VIDEO',
      isComingSoon: false,
      meta: { videoTime: 6 },
    });
    // The outer fields describe the main video, and subContents holds the variant for the
    // INTENSIVE learning mode. Checking __typename shows that the stored content was resolved to
    // the right member of the union.
    expect(data.classroomSubSectionContent.assets.contentAssets[0].content).toMatchObject({
      __typename: 'VideoMaterial',
      provider: 'BYTEARK',
      videoId: 'sample-clip',
      subContents: [expect.objectContaining({ learningMode: 'INTENSIVE', videoId: 'sample-clip' })],
    });
    expect(data.classroomSubSectionContent.assets.materials[0]).toMatchObject({
      id: 'mat-math-set-sheet',
      content: { data: { files: [expect.objectContaining({ key: 'materials/math401/set-sheet.pdf' })] } },
    });
  });

  // One row for each kind of material, with only the fields that mark it. Asymmetric matchers
  // stand inside the expected objects because the comparison is made by toMatchObject. The array
  // of quiz items has to match in length and order, so the simple quiz has exactly these four
  // items.
  it.each([
    [
      'ss-math-set-article',
      'ci-math-set-article',
      'cr-math401',
      { __typename: 'ArticleMaterial', htmlContent: expect.stringContaining('เซต') },
    ],
    [
      'ss-math-set-quiz',
      'ci-math-set-quiz',
      'cr-math401',
      {
        __typename: 'QuizMaterial',
        examId: 'exam-math401-set',
        maxAttempts: 3,
        rawTags: [expect.objectContaining({ category: 'EXAM_TYPE' })],
      },
    ],
    [
      'ss-math-logic-check',
      'ci-math-logic-check',
      'cr-math401',
      {
        __typename: 'QuizSimpleMaterial',
        items: [
          expect.objectContaining({ type: 'MULTIPLE_CHOICE' }),
          expect.objectContaining({ type: 'MULTIPLE_SELECTION' }),
          expect.objectContaining({ type: 'FILL_IN_THE_BLANK' }),
          expect.objectContaining({ fillInTheBlankItems: [expect.objectContaining({ gradeAnswer: false })] }),
        ],
      },
    ],
    [
      'ss-math-logic-code',
      'ci-math-logic-code',
      'cr-math401',
      { __typename: 'LiveCodingMaterial', language: 'PYTHON' },
    ],
    [
      'ss-math-ebook',
      'ci-math-ebook',
      'cr-math401',
      { __typename: 'PDFMaterial', data: expect.objectContaining({ key: 'ebooks/math401/set-logic.pdf' }) },
    ],
    [
      'ss-math-external',
      'ci-math-external',
      'cr-math401',
      { __typename: 'ExternalLinkMaterial', extUrl: '/outside/practice/math401' },
    ],
    ['ss-math-noteboard', 'ci-math-noteboard', 'cr-math401', { __typename: 'NoteboardMaterial' }],
    [
      'ss-phys-experiment',
      'ci-phys-experiment',
      'cr-phys501',
      { __typename: 'YoutubeMaterial', videoId: 'M7lc1UVf-VE' },
    ],
    ['ss-phys-live', 'ci-phys-live', 'cr-phys501', { __typename: 'LiveVideoMaterial', channelName: 'phys501-live' }],
    [
      'ss-phys-friction',
      'ci-phys-friction',
      'cr-phys501',
      { __typename: 'AssignmentMaterial', type: 'FILE', fileTypes: ['PDF', 'DOCX'], fileSizeLimit: 10 },
    ],
  ])('answers %s with its material', async (subSectionId, referId, classroomCourseId, content) => {
    const { data, errors } = await contentOf(subSectionId, referId, classroomCourseId);

    expect(errors).toBeUndefined();
    // Only the first content item is compared, so a row suits a sub-section whose main material
    // comes first. Sub-sections with several items, such as the slides, get a test of their own.
    expect(data.classroomSubSectionContent.assets.contentAssets[0].content).toMatchObject(content);
  });

  it('answers the slides beside the video of a video-with-slides sub-section', async () => {
    const { data } = await contentOf('ss-math-set-slides', 'ci-math-set-slides');

    // The order matters: the video comes first and the slides second, and the next expectation
    // picks the slides by index 1.
    expect(
      data.classroomSubSectionContent.assets.contentAssets.map(
        (item: { content: { __typename: string } }) => item.content.__typename,
      ),
    ).toEqual(['VideoMaterial', 'SlidesMaterial']);
    expect(data.classroomSubSectionContent.assets.contentAssets[1].content.slideTimeList[1]).toEqual({
      time: 1500,
      slide: { key: 'slides/math401/union-2.png', bucket: 'classroom-slides' },
    });
  });

  it('refuses a sub-section not yet released as the gateway passes the content service on, and answers the rest', async () => {
    const { data, errors } = await contentOf('ss-math-final-review', 'ci-math-final-review', 'cr-math401');

    // The general message stands outside, and the content service's reason sits under
    // extensions.response.body.error. A client that looks for the reason has to read it there,
    // which is why the whole path is pinned.
    expect(errors).toEqual([
      expect.objectContaining({
        message: '403: Forbidden',
        extensions: {
          code: 'FORBIDDEN',
          response: {
            status: 403,
            body: { error: expect.objectContaining({ message: 'Permission denied: the content is not released' }) },
          },
        },
      }),
    ]);
    // Only the refused root field becomes null. The profile asked for in the same document still
    // arrives, so a page can show the student beside the refusal.
    expect(data.classroomSubSectionContent).toBeNull();
    expect(data.myProfile.displayName).toBe('สมชาย ใจดี');
  });

  it.each([
    [
      'a sub-section outside the trial',
      'ss-bio-organelle',
      'ci-bio-organelle',
      'cr-bio401t',
      'Permission denied: the content is not part of the trial',
    ],
  ])(
    'refuses %s, and still answers the rest of the document',
    async (_case, subSectionId, referId, classroomCourseId, message) => {
      const { data, errors } = await contentOf(subSectionId, referId, classroomCourseId);

      // Here the reason is the message itself, unlike the unreleased case, where it is nested in
      // the extensions. Comparing the whole list also shows that the other two root fields raised
      // no error.
      expect(errors.map((error: { message: string }) => error.message)).toEqual([message]);
      expect(data.classroomSubSectionContent).toBeNull();
      expect(data.myProfile.displayName).toBe('สมชาย ใจดี');
    },
  );

  it('answers a previewable sub-section of the trial', async () => {
    // The counterpart of the refusal above: the same trial classroom, but a sub-section whose
    // canPreview is set, so the trial does not stand in the way.
    const { data, errors } = await contentOf('ss-bio-cell-parts', 'ci-bio-cell-parts', 'cr-bio401t');

    expect(errors).toBeUndefined();
    expect(data.classroomSubSectionContent.title).toBe('ส่วนประกอบของเซลล์');
  });
});

describe('attachments and points', () => {
  it("lists a content item's attachments for the help drawer", async () => {
    const { data } = await ask('somchai', ATTACHMENTS, { subAssetId: 'ca-math-set-intro' });

    expect(data.classroomCourseAttachment).toEqual([
      expect.objectContaining({ id: 'att-math-set-intro-faq', subType: 'FAQ', type: 'ARTICLE' }),
      expect.objectContaining({ id: 'att-math-set-intro-tip' }),
    ]);
    // malee has no enrolment that leads to this content item, and the answer is an empty list
    // without an error. A missing item and one belonging to somebody else's course look the same.
    expect(
      (await ask('malee', ATTACHMENTS, { subAssetId: 'ca-math-set-intro' })).data.classroomCourseAttachment,
    ).toEqual([]);
  });

  it('finds an embedded video’s attachments by the id its player names it with', async () => {
    // Both students send the same video id, so the difference between the two answers below can
    // only come from their enrolments.
    const ids = async (student: 'kanya' | 'somchai') =>
      (await ask(student, ATTACHMENTS, { subAssetId: 'tv-chem402-metallic' })).data.classroomCourseAttachment.map(
        ({ id }: { id: string }) => id,
      );
    expect(await ids('kanya')).toEqual([
      'att-chem402-metallic-conduct',
      'att-chem402-metallic-sea',
      'att-chem402-metallic-bend',
    ]);
    expect(await ids('somchai')).toEqual([]);
  });

  // The calls build on each other: the first earns the mission, the second finds it already
  // earned. Running them in another order, or at the same time, would change what each should
  // answer.
  it("earns a mission's points once, and none for an item that is not a mission", async () => {
    const earn = (courseItemId: string) =>
      ask('somchai', EARN, { sourceCourseId: 'c-tgat-orveth', classroomId: 'cr-tgat01', courseItemId });

    expect((await earn('mr-tgat-reading')).data.earnUserPoint).toMatchObject({
      code: '200',
      userPoint: {
        isEarnComplete: true,
        earnTotal: 10,
        earnPoints: [{ missionName: 'ภารกิจ: อ่านจับใจความ', pointType: 'MISSION', earnPoint: 10 }],
      },
    });
    // The total stays at 10 and earnPoints is empty. The total speaks of everything earned so far,
    // while the list speaks of what this one call added.
    expect((await earn('mr-tgat-reading')).data.earnUserPoint.userPoint).toMatchObject({
      earnTotal: 10,
      earnPoints: [],
    });
    // The id is that of a sub-section in the same classroom. Only refer ids of missions are looked
    // up, so it gives a coded 404 with no points instead of a GraphQL error.
    expect((await earn('ci-tgat-reading-intro')).data.earnUserPoint).toMatchObject({ code: '404', userPoint: null });
  });
});

describe('an account in use on another device', () => {
  const ENTER = `mutation enterClassroom($courseId: ID!) { enterClassroom(courseId: $courseId) { code classroomInfo { classroomId } } }`;
  const VERIFY = `mutation verifyClassroom($classroomId: ID!) { verifyClassroom(classroomId: $classroomId) { code } }`;
  // Signs in as somchai every time, so the device is the only thing that differs between calls.
  // The header is left out entirely when no device is given, which is a case of its own next to
  // the value '-'.
  const fromDevice = async (device: string | undefined, query: string, variables: object) => {
    const headers: Record<string, string> = { authorization: `Bearer ${tokens.somchai}` };
    if (device) headers['x-forwarded-device-identity'] = device;
    const answer = await app.inject({
      method: 'POST',
      url: '/classroom/graphql',
      payload: { query, variables },
      headers,
    });
    return answer.json();
  };
  const place = { classroomId: 'cr-math401', subSectionReferId: 'ci-math-set-quiz' };

  // The order of the two entries decides the outcome: the laptop enters last and becomes the
  // device on record, so the phone is the one refused from then on.
  it('refuses the place and the verification of the device that entered before another one, with 403', async () => {
    await fromDevice('phone', ENTER, { courseId: 'c-math-m4' });
    await fromDevice('laptop', ENTER, { courseId: 'c-math-m4' });

    expect((await fromDevice('phone', SET_CURRENT, place)).data.updateClassroomCurrentSubSection).toMatchObject({
      code: '403',
      success: false,
    });
    // The same conflict comes back in two forms. The change of place returns a result with code
    // 403, while the verification raises a GraphQL error whose message begins with 403, so clients
    // have to look in different places.
    expect((await fromDevice('phone', VERIFY, { classroomId: 'cr-math401' })).errors[0].message).toMatch(/^403/);
    expect((await fromDevice('laptop', SET_CURRENT, place)).data.updateClassroomCurrentSubSection.code).toBe('200');
    expect((await fromDevice('laptop', VERIFY, { classroomId: 'cr-math401' })).data.verifyClassroom.code).toBe('200');
  });

  it.each([
    ['a request that names no device', undefined],
    ['a device that knows no identity', '-'],
  ])('does not tell %s apart', async (_case, device) => {
    // The laptop has to enter first. Without a device on record there would be nothing to differ
    // from, and the request would pass for the wrong reason.
    await fromDevice('laptop', ENTER, { courseId: 'c-math-m4' });

    expect((await fromDevice(device, SET_CURRENT, place)).data.updateClassroomCurrentSubSection.code).toBe('200');
  });
});
