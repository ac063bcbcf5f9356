/*
 * Maps a course record to the props of its card, so that both places share one mapping. The hook
 * takes the config values and the translator during render and returns a memoised function, which
 * the caller then runs once per course. That function asks the e-book check for the badge, and the
 * check keeps its last compiled pattern at module level, shared across hooks and renders.
 */
import { useCallback } from 'react';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useLoadedTranslation } from '@/ui-kit';
import type { StudentCourse } from '../my-courses-data';
import { COURSE_BADGE_VARIANTS } from './constants';
import type { CourseCardProps } from './CourseCard';

/** Where the page shows a card: the strip of recent courses or the course list. */
export type CourseCardPlace = 'banner' | 'list';

const DEFAULT_EBOOK_COURSE_REGEX = /E$/;
/**
 * Holds a single entry. An undefined source is a valid key as well, so the variable itself being
 * undefined is what means that nothing has been looked up yet.
 */
let compiledEBookRegex: { source: string | undefined; regex: RegExp } | undefined;

/** The deployment's e-book code pattern, compiled once; one that does not compile gives way to the default. */
export function eBookCourseRegexOf(source: string | undefined): RegExp {
  if (compiledEBookRegex && compiledEBookRegex.source === source) return compiledEBookRegex.regex;
  let regex = DEFAULT_EBOOK_COURSE_REGEX;
  if (source) {
    try {
      // Built without flags, so `test` keeps no position between calls and one regex can serve
      // course after course.
      regex = new RegExp(source);
    } catch (error) {
      logger.error('The e-book course pattern does not compile; codes ending in E count as e-books', error);
    }
  }
  // A pattern that failed is stored under its source too, with the default regex. The next card
  // then hits the cache, and the error is logged once instead of once per card.
  compiledEBookRegex = { source, regex };
  return regex;
}

const defaultImageUrlOf = (uiVariant: string) =>
  uiVariant === 'PLN'
    ? '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png'
    : '/assets/images/defaultCourseThumbnail/empty-thumbnail.png';

/**
 * The card inputs of one of the student's courses, as the page shows it in the given place; `onOpen` gets the
 * course's id and mode.
 */
export function useCourseCardInputs(
  place: CourseCardPlace,
  onOpen: (courseId: string, mode: string | null) => void,
): (course: StudentCourse) => Omit<CourseCardProps, 'CourseCardVariant'> {
  const { uiVariant, eBookCourseRegex } = useConfig();
  const { t } = useLoadedTranslation('myCourses');
  // The function's identity is part of its contract: memoised list items take it as a prop, so a
  // caller that passes a new `onOpen` on each render makes every card draw again.
  return useCallback(
    ({ courseInfo, classroomTime }: StudentCourse) => {
      const progress = courseInfo.classroomProgress?.progressPercent;
      const timeInfo = classroomTime?.classroomTimeInfo;
      const code = courseInfo.courseCode;
      // Without a code the pattern is not run, since `test(undefined)` would match against the
      // text "undefined". With the default pattern "MA1E" is an e-book and "MA1e" is not.
      const eBook = Boolean(code) && eBookCourseRegexOf(eBookCourseRegex).test(code as string);
      // Progress is rounded down, so 99.9 shows as 99. Without a classroom time the banner gets
      // `time: 0`, while the list gets no time keys at all, because spreading `false` adds
      // nothing. The e-book badge wins over the learning-mode badge, which needs at least two
      // active modes.
      return {
        imageUrl: courseInfo.coverImageUrl,
        defaultImageUrl: defaultImageUrlOf(uiVariant),
        title: courseInfo.title,
        progress: typeof progress === 'number' ? Math.floor(progress) : 0,
        expDate: courseInfo.classroomProgress?.expiryDate ?? null,
        ...(classroomTime
          ? {
              time: classroomTime.remainingTime,
              timeType: classroomTime.type,
              isValidRemainingTime: classroomTime.isValidRemainingTime,
            }
          : place === 'banner' && { time: 0 }),
        badgeVariant: eBook
          ? COURSE_BADGE_VARIANTS.EBOOK
          : (courseInfo.totalActiveLearningModes ?? 0) > 1
            ? COURSE_BADGE_VARIANTS.LEARNING_MODE
            : COURSE_BADGE_VARIANTS.NONE,
        totalActiveLearningModes: courseInfo.totalActiveLearningModes,
        trialMode: courseInfo.classroomMode === 'TRIAL',
        footer:
          timeInfo?.courseType === 'PACK' &&
          t(place === 'banner' ? 'COURSE_CARD.FOOTER.DEFAULT' : 'COURSE_CARD.FOOTER.SMALL', {
            packName: timeInfo.courseCode,
          }),
        name: `course-card-${place}${code ? `-course-code-${code}` : ''}`,
        onClick: () => onOpen(courseInfo.id, courseInfo.mode),
      };
    },
    [place, onOpen, uiVariant, eBookCourseRegex, t],
  );
}
