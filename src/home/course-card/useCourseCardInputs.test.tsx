/*
 * Checks how a student's course entry becomes the inputs of a course card, by rendering the hook
 * in an app wrapper. `aCourse` builds an entry, `inputsOf` runs the hook for a place and a config,
 * and the tests compare the fields that come back. The translations have to be loaded first, since
 * each wrapper receives them. The last block tests the e-book pattern function on its own.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { i18n } from 'i18next';
import { homeTexts } from '@/test/homeTexts';
import { inApp } from '@/test/renderInApp';
import type { StudentCourse, StudentCourseInfo } from '../my-courses-data';
import { COURSE_BADGE_VARIANTS, eBookCourseRegexOf, useCourseCardInputs, type CourseCardPlace } from '.';

let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});

/**
 * `info` is merged over the course's own fields and `rest` over the outer entry. Both merges are
 * shallow, so a new `classroomProgress` would replace the whole object.
 */
const aCourse = (info: Partial<StudentCourseInfo> = {}, rest: Partial<StudentCourse> = {}): StudentCourse => ({
  id: 'enr-1',
  courseInfo: {
    id: 'c-phys',
    title: 'ฟิสิกส์',
    subTitle: null,
    description: null,
    mode: 'TRADITIONAL',
    courseCode: 'PHYS501',
    courseLevel: 'physics',
    coverImageUrl: '/assets/images/courses/phys501.jpg',
    classroomProgress: { progressPercent: 87.9, expiryDate: '2030-03-31T16:59:59.000Z' },
    totalActiveLearningModes: 1,
    preTestExams: [],
    postTestExams: [],
    qualificationExams: [],
    ...info,
  },
  ...rest,
});

async function inputsOf(
  course: StudentCourse,
  { place = 'list', config = {} }: { place?: CourseCardPlace; config?: Record<string, unknown> } = {},
) {
  const onOpen = vi.fn();
  const { wrapper } = inApp({ translations, config });
  const { result } = renderHook(() => useCourseCardInputs(place, onOpen), { wrapper });
  // Holds back until the hook has produced its mapping function, which the next line calls.
  await waitFor(() => expect(result.current).toBeInstanceOf(Function));
  return { inputs: result.current(course), onOpen };
}

/**
 * The 7200 seconds are two hours of study time; `courseCode` here is the pack's and reappears in
 * the expected footers.
 */
const LIMITED_PACK = {
  classroomTimeId: 'ct-1',
  remainingTime: 7200,
  isValidRemainingTime: true,
  classroomTimeInfo: { courseType: 'PACK', courseCode: 'ติวเข้ม ม.4' },
  type: 'LIMITED',
};

describe('useCourseCardInputs', () => {
  it("fills a list card from the course's entry and opens the course by its id and mode", async () => {
    // The entry says `TRIAL` while the course says `TRADITIONAL`: the first must set `trialMode`,
    // the second must reach `onOpen`. The progress of 87.9 must come out as 87, cut rather than
    // rounded.
    const { inputs, onOpen } = await inputsOf(aCourse({ classroomMode: 'TRIAL' }, { classroomTime: LIMITED_PACK }));

    expect(inputs).toMatchObject({
      imageUrl: '/assets/images/courses/phys501.jpg',
      defaultImageUrl: '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png',
      title: 'ฟิสิกส์',
      progress: 87,
      expDate: '2030-03-31T16:59:59.000Z',
      time: 7200,
      timeType: 'LIMITED',
      isValidRemainingTime: true,
      badgeVariant: COURSE_BADGE_VARIANTS.NONE,
      trialMode: true,
      footer: '(Pack ติวเข้ม ม.4)',
      name: 'course-card-list-course-code-PHYS501',
    });
    inputs.onClick?.();
    expect(onOpen).toHaveBeenCalledWith('c-phys', 'TRADITIONAL');
  });

  // The strip's footer has no brackets, unlike the list's, and its time of 0 is a value that
  // `showsTimeLeft` hides.
  it.each<[string, CourseCardPlace, Partial<StudentCourse>, Record<string, unknown>]>([
    ['a list course without a classroom time', 'list', { classroomTime: null }, { footer: false }],
    ['a strip course without a classroom time', 'banner', { classroomTime: null }, { time: 0, footer: false }],
    ['a strip course of a pack', 'banner', { classroomTime: LIMITED_PACK }, { footer: 'Pack ติวเข้ม ม.4' }],
  ])('gives %s', async (_case, place, rest, expected) => {
    const { inputs } = await inputsOf(aCourse({}, rest), { place });

    expect(inputs).toMatchObject(expected);
    if (!rest.classroomTime) {
      // The key must be absent: `courseCardState` takes only undefined as having no classroom
      // time, so a null here would lock the course.
      expect(inputs).not.toHaveProperty('isValidRemainingTime');
      expect(inputs).not.toHaveProperty('timeType');
    }
  });

  it('treats an entry without progress as 0 per cent that never expires, and names a card without a code', async () => {
    const course = aCourse({ courseCode: null, coverImageUrl: null });
    // The cast is needed because TypeScript lets `delete` act only on optional properties.
    delete (course.courseInfo as Partial<StudentCourseInfo>).classroomProgress;

    const { inputs } = await inputsOf(course, { place: 'banner', config: { uiVariant: 'PAAS' } });

    expect(inputs).toMatchObject({
      progress: 0,
      expDate: null,
      imageUrl: null,
      defaultImageUrl: '/assets/images/defaultCourseThumbnail/empty-thumbnail.png',
      name: 'course-card-banner',
    });
  });

  // The row with three modes shows the e-book badge winning over the learning-mode one. In the
  // last row the broken pattern gives way to the default, which "ENG301E" matches.
  it.each([
    ['the default pattern, a code ending in E', undefined, 'ENG301E', 1, COURSE_BADGE_VARIANTS.EBOOK],
    ['the default pattern, another code', undefined, 'ENG301', 1, COURSE_BADGE_VARIANTS.NONE],
    ['the default pattern, several modes', undefined, 'MATH401', 2, COURSE_BADGE_VARIANTS.LEARNING_MODE],
    ["the deployment's pattern", '^EB-', 'EB-ENG', 3, COURSE_BADGE_VARIANTS.EBOOK],
    ["the deployment's pattern, a code ending in E", '^EB-', 'ENG301E', 1, COURSE_BADGE_VARIANTS.NONE],
    ['a pattern that does not compile', '([', 'ENG301E', 1, COURSE_BADGE_VARIANTS.EBOOK],
  ])('with %s gives %s the badge', async (_case, eBookCourseRegex, courseCode, modes, badge) => {
    const { inputs } = await inputsOf(aCourse({ courseCode, totalActiveLearningModes: modes }), {
      config: { eBookCourseRegex },
    });

    expect(inputs.badgeVariant).toBe(badge);
  });
});

describe('eBookCourseRegexOf', () => {
  it('compiles a pattern once and falls back to codes ending in E when it does not compile', () => {
    // `toBe` compares identity, and two separately built `RegExp` objects are never identical, so
    // this passes only if the first is reused.
    expect(eBookCourseRegexOf('^X')).toBe(eBookCourseRegexOf('^X'));
    expect(eBookCourseRegexOf('(').source).toBe('E$');
  });
});
