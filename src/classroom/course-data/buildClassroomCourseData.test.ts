/*
 * Checks `buildClassroomCourseData` against hand-built answers, with no service and no mocks, so
 * the start pick and the learning-mode grouping run as they do in the classroom. Small factories
 * build entries, sections, groups and a whole course, and `anAnswer` wraps the course with a
 * status list and a current entry. Each test changes the one part it is about and reads the
 * resulting record. Between them they cover the choice of table of contents, the fallbacks for
 * absent lists, the status id lists and the start entry.
 */
import type {
  ClassroomCourse,
  ClassroomCourseQueryData,
  ClassroomCourseSection,
  ClassroomCourseSectionGroup,
  ClassroomCourseSubSection,
  ClassroomSubSectionStatusEntry,
} from '.';
import { buildClassroomCourseData } from '.';

/**
 * The refer id differs from the id on purpose: entry `a` has refer id `ci-a`. A record that mixed
 * the two up would fail, since statuses and the current entry are matched by refer id while the
 * tests read back ids.
 */
const anEntry = (id: string, overrides: Partial<ClassroomCourseSubSection> = {}): ClassroomCourseSubSection => ({
  id,
  title: `บทเรียน ${id}`,
  contentType: 'VIDEO',
  referId: `ci-${id}`,
  canPreview: false,
  meta: { videoTime: 60 },
  releasedAt: null,
  isLock: false,
  metadata: { examMode: null },
  learningModes: ['DEFAULT'],
  ...overrides,
});
/**
 * Takes bare entry ids and builds default entries from them, so `aSection('s1', ['a', 'b'])` holds
 * `a` and `b` in that order.
 */
const aSection = (id: string, entries: string[]): ClassroomCourseSection => ({
  id,
  title: `หมวด ${id}`,
  referId: `ref-${id}`,
  subSections: entries.map((entry) => anEntry(entry)),
});
/**
 * `isVirtual` is false unless given, which makes a group one that the builder shows as a group.
 */
const aGroup = (id: string, sections: ClassroomCourseSection[], isVirtual = false): ClassroomCourseSectionGroup => ({
  id,
  title: `กลุ่ม ${id}`,
  referId: `ref-${id}`,
  contentType: null,
  isVirtual,
  sections,
});

// The plain table of contents lists other sections than the groups, so a test sees which one was read.
const PLAIN_SECTIONS = [aSection('plain', ['p1', 'p2'])];

/**
 * Overrides replace whole top-level fields and nothing is merged deeper, so a test that changes
 * one group has to pass the complete grouped table. An override that is present but undefined also
 * wins over the default, which the test for absent lists depends on.
 */
function aCourse(overrides: Partial<ClassroomCourse> = {}): ClassroomCourse {
  return {
    id: 'cr-1',
    revision: 3,
    classroomMode: 'NORMAL',
    currentLearningMode: 'INTENSIVE',
    learningModes: ['DEFAULT', 'INTENSIVE'],
    learningModeDetails: [
      { id: 'DEFAULT', name: 'ทั่วไป', isActive: true },
      { id: 'INTENSIVE', name: 'เข้มข้น', isActive: true },
    ],
    mode: null,
    courseReferId: 'c-1',
    title: 'คณิตศาสตร์ ม.4',
    language: 'th',
    totalVideoTime: 600,
    themeColor: { primaryColor: '#1E5BC6' },
    logoUrl: '/logo.png',
    subTitle: null,
    sourceType: 'TAVRIN',
    instructors: [],
    tableOfContent: { id: 'toc', sections: PLAIN_SECTIONS },
    tableOfContentWithSectionGroup: {
      id: 'toc-groups',
      sectionGroups: [
        aGroup('g1', [aSection('s1', ['a', 'b']), aSection('s2', ['c'])]),
        aGroup('g2', [aSection('s3', ['d'])]),
      ],
    },
    tableOfContentOrveth: null,
    preTestExams: [],
    postTestExams: [],
    qualificationExams: [],
    ...overrides,
  };
}

/**
 * The first argument is a refer id such as `ci-a`, not an entry id. `satisfies` checks the shape
 * against the status type without widening the value.
 */
const status = (referId: string, state: string, learningModes: string[] | null = ['DEFAULT']) =>
  ({ courseItemReferId: referId, status: state, learningModes }) satisfies ClassroomSubSectionStatusEntry;

/**
 * Passing null as `statuses` leaves the whole status object null, while the default empty list is
 * truthy and so gets wrapped. The two stand for different answers: "no list" and "a list with
 * nothing in it".
 */
function anAnswer(
  course: Partial<ClassroomCourse> = {},
  statuses: ClassroomSubSectionStatusEntry[] | null = [],
  currentCourseItemReferId: string | null = null,
): ClassroomCourseQueryData & { classroomCourse: ClassroomCourse } {
  return {
    classroomCourse: aCourse(course),
    classroomStatus: {
      subSectionStatus: statuses && { id: 'st', subSectionStatus: statuses },
      currentProgress: { id: 'cp', currentCourseItemReferId },
    },
  };
}

/**
 * Reduces groups, sections or entries to their ids, so one comparison covers both membership and
 * order.
 */
const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('buildClassroomCourseData', () => {
  it('copies the course fields and lists the grouped sections and their entries in table-of-contents order', () => {
    const record = buildClassroomCourseData(anAnswer());

    expect(record).toMatchObject({
      courseRevision: 3,
      courseTitle: 'คณิตศาสตร์ ม.4',
      courseClassroomMode: 'NORMAL',
      courseSourceType: 'TAVRIN',
      courseLearningModes: ['DEFAULT', 'INTENSIVE'],
      courseCurrentLearningMode: 'INTENSIVE',
      isSectionGroupActive: true,
      sectionThemeColor: { primaryColor: '#1E5BC6' },
      partnerLogoUrl: '/logo.png',
      courseMode: null,
      tableOfContentOrveth: null,
    });
    expect(ids(record.sectionGroups)).toEqual(['g1', 'g2']);
    expect(ids(record.sections)).toEqual(['s1', 's2', 's3']);
    // The pairs prove two things at once: the entries of all groups come out as one flat list, and
    // each one keeps the id of the section it came from, so `c` belongs to `s2`.
    expect(record.subsections.map(({ id, sectionId }) => [id, sectionId])).toEqual([
      ['a', 's1'],
      ['b', 's1'],
      ['c', 's2'],
      ['d', 's3'],
    ]);
    // An exact match on the entry: `sectionId` is the only field that flattening adds.
    expect(record.subsections[0]).toEqual({ ...anEntry('a'), sectionId: 's1' });
  });

  // The two cases reach the plain table by different branches: a virtual first group switches the
  // groups off, and a null grouped table has no groups to read.
  it.each([
    ['a first group marked virtual', { sectionGroups: [aGroup('v', [aSection('s1', ['a'])], true)], id: 'tg' }],
    ['no grouped table of contents at all', null],
  ])('reads the plain table of contents, without groups, for %s', (_case, tableOfContentWithSectionGroup) => {
    const record = buildClassroomCourseData(anAnswer({ tableOfContentWithSectionGroup }));

    expect(record).toMatchObject({ isSectionGroupActive: false, sectionGroups: [] });
    // `plain` exists only in the plain table, so finding it here rules out that the sections came
    // from the virtual group, whose section is `s1`.
    expect(ids(record.sections)).toEqual(['plain']);
    expect(record.subsections.map(({ id, sectionId }) => [id, sectionId])).toEqual([
      ['p1', 'plain'],
      ['p2', 'plain'],
    ]);
  });

  // Pins that only the first group's flag decides. The second group is virtual here, yet its entry
  // `b` is still listed beside `a`.
  it('keeps the groups when only a later group is virtual', () => {
    const groups = [aGroup('g1', [aSection('s1', ['a'])]), aGroup('v', [aSection('s2', ['b'])], true)];

    const record = buildClassroomCourseData(
      anAnswer({ tableOfContentWithSectionGroup: { id: 'tg', sectionGroups: groups } }),
    );

    expect(record.isSectionGroupActive).toBe(true);
    expect(ids(record.subsections)).toEqual(['a', 'b']);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('gives the default learning mode and its Thai name when the lists are %s', (_case, value) => {
    // The casts let undefined through types that do not allow it, so the test covers a field the
    // answer lacks as well as one that is null.
    const record = buildClassroomCourseData(
      anAnswer({ learningModes: value as null, learningModeDetails: value as null }),
    );

    expect(record.courseLearningModes).toEqual(['DEFAULT']);
    expect(record.courseLearningModeDetails).toEqual([{ id: 'DEFAULT', name: 'ทั่วไป', isActive: true }]);
  });

  // The completed ids follow the status list, not the table of contents: `ci-c` comes before
  // `ci-a` although entry `a` stands first in the course. The status of `ci-a` carries only
  // `INTENSIVE`, and it still counts as completed, with its own modes kept in the map.
  it('sorts the status list into completed, failed and submitted refer ids, in answer order', () => {
    const record = buildClassroomCourseData(
      anAnswer({}, [
        status('ci-c', 'COMPLETED'),
        status('ci-b', 'FAILED'),
        status('ci-a', 'COMPLETED', ['INTENSIVE']),
        status('ci-d', 'SUBMITTED'),
      ]),
    );

    expect(record).toMatchObject({
      completedSubsectionsIds: ['ci-c', 'ci-a'],
      failedSubsectionIds: ['ci-b'],
      submittedSubsectionIds: ['ci-d'],
      learningModeCompletedSubsectionIds: { 'ci-c': ['DEFAULT'], 'ci-a': ['INTENSIVE'] },
    });
  });

  // One answer has a status object without a list, the other has no status object, and both must
  // give the same record shape.
  it.each([
    ['no status list', anAnswer({}, null)],
    ['no status at all', { ...anAnswer(), classroomStatus: null }],
  ])('leaves the failed and submitted ids absent, not empty, for an answer with %s', (_case, answer) => {
    const record = buildClassroomCourseData(answer);

    // Unlike the other two lists, the completed ids are there even without statuses, as an empty
    // list.
    expect(record.completedSubsectionsIds).toEqual([]);
    // `toHaveProperty` also finds a key whose value is undefined, so this demands that the key is
    // left out, which a `toEqual` comparison would not notice.
    expect(record).not.toHaveProperty('failedSubsectionIds');
    expect(record).not.toHaveProperty('submittedSubsectionIds');
  });

  it('starts on the service’s current entry, or on what the address asks for', () => {
    // Entry `a` is completed and the service points at `ci-c`, so without a request the start is
    // `c`, which carries its section id as the flat entries do. The requests below then win over
    // that same current entry.
    const answer = anAnswer({}, [status('ci-a', 'COMPLETED')], 'ci-c');

    expect(buildClassroomCourseData(answer).inProgressSubsection).toMatchObject({ id: 'c', sectionId: 's2' });
    expect(buildClassroomCourseData(answer, { subsectionReferId: 'ci-d' }).inProgressSubsection?.id).toBe('d');
    // Here both forms of the request name the same entry, `ci-b` by refer id and `b` by id.
    expect(
      buildClassroomCourseData(answer, { subsectionReferId: 'ci-b', targetSubsectionId: 'b' }).inProgressSubsection?.id,
    ).toBe('b');
  });

  // The group is real but its only section is empty, so the flat list is empty and the start key
  // must be missing from the record.
  it('has no start entry for a course without entries', () => {
    const record = buildClassroomCourseData(
      anAnswer({ tableOfContentWithSectionGroup: { id: 'tg', sectionGroups: [aGroup('g1', [aSection('s1', [])])] } }),
    );

    expect(record.subsections).toEqual([]);
    expect(record).not.toHaveProperty('inProgressSubsection');
  });

  it('passes the missions of a practice-product course on as received', () => {
    const tableOfContentOrveth = {
      id: 'orveth',
      sections: [
        {
          id: 'os',
          title: 'ภารกิจ',
          referId: 'ref-os',
          missions: [
            {
              id: 'm1',
              referId: 'mr-1',
              title: 'ภารกิจ 1',
              meta: { missionType: 'PRACTICE' },
              subSections: [anEntry('a')],
            },
          ],
        },
      ],
    };

    const record = buildClassroomCourseData(anAnswer({ mode: 'ORVETH', tableOfContentOrveth }));

    expect(record.courseMode).toBe('ORVETH');
    // `toBe` compares identity: the record holds the very object of the answer, neither copied nor
    // reshaped, and its entries get no `sectionId`.
    expect(record.tableOfContentOrveth).toBe(tableOfContentOrveth);
  });
});
