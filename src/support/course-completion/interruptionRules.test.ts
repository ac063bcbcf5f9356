/*
 * Pins down the rules that decide when the review and the two surveys open and which state a
 * dismissal leaves behind. Each group starts from a factory whose defaults describe a moment that
 * opens the prompt, and the table rows override one or two facts to show what keeps it shut. Other
 * tests feed the state returned by one rule into the next, checking that the sequence of prompts
 * comes to its intended end. Everything runs on plain values, with the time passed in, so neither
 * React nor the real clock is involved.
 */
import {
  hasReviewedCourse,
  reviewStateAfterClose,
  shouldOpenCourseReview,
  type ReviewPromptFacts,
} from './reviewPromptRules';
import {
  contentStateAfterCancel,
  platformStateAfterCancel,
  shouldOpenContentSurvey,
  shouldOpenPlatformSurvey,
  type ContentSurveyFacts,
  type PlatformSurveyFacts,
} from './surveyRules';

/**
 * A fixed moment, 15 January 2026 in UTC (months count from 0), so the day arithmetic gives the
 * same result on every run.
 */
const NOW = Date.UTC(2026, 0, 15);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Progress that is not a number, as for a course that reports none. The rules must not treat it as
 * 0 or as 100.
 */
const NO_PROGRESS = {};

/**
 * Opens as it stands: 85 is past the 80 that the first review needs. `over` is spread last so that
 * a row's values win, including an explicit `undefined`.
 */
const aReviewMoment = (over: Partial<ReviewPromptFacts> = {}): ReviewPromptFacts => ({
  shouldShowReview: true,
  isVideoDone: true,
  hasReviewed: false,
  progress: 85,
  state: 'PROGRESS_80',
  ...over,
});

/**
 * Opens as it stands, since 65 has reached the 60 of the first step. `dateDuration` and `now`
 * matter only once the state is a time of dismissal.
 */
const aPlatformMoment = (over: Partial<PlatformSurveyFacts> = {}): PlatformSurveyFacts => ({
  shouldShowReview: true,
  isVideoDone: true,
  answersLoaded: true,
  hasAnswer: false,
  progress: 65,
  state: 'PROGRESS_60',
  dateDuration: 180,
  now: NOW,
  ...over,
});

/**
 * State 0 points at the first threshold, 25, which a progress of 80 has long reached, so the
 * default opens.
 */
const aContentMoment = (over: Partial<ContentSurveyFacts> = {}): ContentSurveyFacts => ({
  shouldShowReview: true,
  isVideoDone: true,
  answersLoaded: true,
  hasAnswer: false,
  progress: 80,
  state: 0,
  progressToShow: [25, 50, 75],
  ...over,
});

describe('the course review prompt', () => {
  // The limits are inclusive: 80 opens and 79 does not. A student who jumps to 100 with the first
  // review still due is asked as well, but once the second is due 99 is not enough.
  it.each<[string, Partial<ReviewPromptFacts>, boolean]>([
    ['85 % with the first review due, over an ended video', {}, true],
    ['exactly 80 %', { progress: 80 }, true],
    ['79 %', { progress: 79 }, false],
    ['100 % with the second review due', { progress: 100, state: 'PROGRESS_100' }, true],
    ['99 % with the second review due', { progress: 99, state: 'PROGRESS_100' }, false],
    ['100 % with the first review still due', { progress: 100 }, true],
    ['100 % after both reviews', { progress: 100, state: 'NONE' }, false],
    ['a course without progress', { progress: NO_PROGRESS }, false],
    ['a course without progress and the second review due', { progress: NO_PROGRESS, state: 'PROGRESS_100' }, false],
    ['a lesson not finished in this visit', { shouldShowReview: false }, false],
    ['a video still playing', { isVideoDone: false }, false],
    ['a student who has reviewed', { hasReviewed: true }, false],
    ['a schedule not read yet', { state: undefined }, false],
  ])('%s: opens %s', (_case, over, opens) => {
    expect(shouldOpenCourseReview(aReviewMoment(over))).toBe(opens);
  });

  // Only a progress of 100 ends the schedule. Missing progress is handled like 85 and leaves the
  // second review due.
  it.each([
    [85, 'PROGRESS_100'],
    [100, 'NONE'],
    [NO_PROGRESS, 'PROGRESS_100'],
  ])('closed at %s sets the schedule to %s', (progress, state) => {
    expect(reviewStateAfterClose(progress)).toBe(state);
  });

  // Traces one student: closing at 85 gives `PROGRESS_100`, which keeps the prompt shut at 90 and
  // opens it at 100; closing there gives `NONE`, which shuts it for good.
  it('asks once from 80 % and once more at 100 %, then never', () => {
    const first = aReviewMoment({ progress: 85 });
    expect(shouldOpenCourseReview(first)).toBe(true);
    const afterFirst = reviewStateAfterClose(first.progress);
    expect(shouldOpenCourseReview(aReviewMoment({ progress: 90, state: afterFirst }))).toBe(false);
    const atEnd = aReviewMoment({ progress: 100, state: afterFirst });
    expect(shouldOpenCourseReview(atEnd)).toBe(true);
    expect(shouldOpenCourseReview({ ...atEnd, state: reviewStateAfterClose(atEnd.progress) })).toBe(false);
  });

  // Absent entries count as reviewed whether the query is running or has ended without data, so a
  // student is not asked again on uncertain grounds. Only a list known to be empty counts as not
  // reviewed.
  it.each([
    ['loading', { loading: true, entries: undefined }, true],
    ['failed or not asked', { loading: false, entries: undefined }, true],
    ['answered before', { loading: false, entries: [{ data: {} }] }, true],
    ['loaded and empty', { loading: false, entries: [] }, false],
  ])('counts an answer list %s as reviewed: %s', (_case, answers, reviewed) => {
    expect(hasReviewedCourse(answers)).toBe(reviewed);
  });
});

describe('the platform survey', () => {
  // A numeric state is the time of the last dismissal. Progress then no longer matters, and only
  // the days since count: 181 opens against a wait of 180 and 179 does not, while a wait of 7
  // opens after 8. For the named steps missing progress keeps the survey shut.
  it.each<[string, Partial<PlatformSurveyFacts>, boolean]>([
    ['65 % with the first survey due', {}, true],
    ['59 % with the first survey due', { progress: 59 }, false],
    ['85 % with the second survey due', { progress: 85, state: 'PROGRESS_80' }, true],
    ['70 % with the second survey due', { progress: 70, state: 'PROGRESS_80' }, false],
    ['181 days after a dismissal', { state: NOW - 181 * DAY }, true],
    ['179 days after a dismissal', { state: NOW - 179 * DAY }, false],
    ['8 days after a dismissal with a week to wait', { state: NOW - 8 * DAY, dateDuration: 7 }, true],
    ['a course without progress, long after a dismissal', { progress: NO_PROGRESS, state: NOW - 200 * DAY }, true],
    ['a course without progress and the first survey due', { progress: NO_PROGRESS }, false],
    ['an answered survey', { state: 'NONE', progress: 100 }, false],
    ['a state not read yet', { state: null }, false],
    ['answers still loading', { answersLoaded: false }, false],
    ['an earlier answer', { hasAnswer: true }, false],
    ['a video still playing', { isVideoDone: false }, false],
    ['a lesson not finished in this visit', { shouldShowReview: false }, false],
  ])('%s: opens %s', (_case, over, opens) => {
    expect(shouldOpenPlatformSurvey(aPlatformMoment(over))).toBe(opens);
  });

  // Below 80 the first dismissal leads to the second step; at 85 that step is already behind, so
  // the time is stored at once. A dismissal without progress also stores the time, so the survey
  // can return though no percentage will ever be reached. An earlier time is replaced by the new
  // one, which restarts the wait.
  it.each([
    ['dismissed at 65 %', 'PROGRESS_60', 65, 'PROGRESS_80'],
    ['dismissed at 85 % while the first was due', 'PROGRESS_60', 85, NOW],
    ['dismissed again at 85 %', 'PROGRESS_80', 85, NOW],
    ['dismissed after coming back', NOW - 200 * DAY, 90, NOW],
    ['dismissed without progress', 'PROGRESS_60', NO_PROGRESS, NOW],
    ['closed once answered', 'NONE', 90, 'NONE'],
  ] as const)('%s: the state becomes %s', (_case, state, progress, next) => {
    expect(platformStateAfterCancel(state, progress, NOW)).toBe(next);
  });

  // The first dismissal at 65 gives `PROGRESS_80` and the second at 85 gives `NOW`, from which the
  // wait of 180 days runs.
  it('comes back the given number of days after the second dismissal', () => {
    const first = platformStateAfterCancel('PROGRESS_60', 65, NOW);
    const second = platformStateAfterCancel(first, 85, NOW);
    // The extra millisecond puts the check just past the full day, so the test does not settle
    // what happens at exactly 180 days.
    const at = (days: number) => aPlatformMoment({ progress: 85, state: second, now: NOW + days * DAY + 1 });
    expect(shouldOpenPlatformSurvey(at(179))).toBe(false);
    expect(shouldOpenPlatformSurvey(at(180))).toBe(true);
  });
});

describe('the content survey', () => {
  // The numeric state is an index into the thresholds: state 1 means 50, and a progress of exactly
  // 50 opens. State 3 has no entry in a list of three and an empty list has none at all, so both
  // stay shut.
  it.each<[string, Partial<ContentSurveyFacts>, boolean]>([
    ['80 % with the first threshold of 25 % due', {}, true],
    ['20 % with the first threshold of 25 % due', { progress: 20 }, false],
    ['exactly at the threshold', { progress: 50, state: 1 }, true],
    ['past the last threshold', { state: 3 }, false],
    ['answered', { state: 'COMPLETE' }, false],
    ['a state not read yet', { state: null }, false],
    ['a course without progress', { progress: NO_PROGRESS }, false],
    ['answers still loading', { answersLoaded: false }, false],
    ['an earlier answer', { hasAnswer: true }, false],
    ['a video still playing', { isVideoDone: false }, false],
    ['a lesson not finished in this visit', { shouldShowReview: false }, false],
    ['no thresholds', { progressToShow: [] }, false],
  ])('%s: opens %s', (_case, over, opens) => {
    expect(shouldOpenContentSurvey(aContentMoment(over))).toBe(opens);
  });

  // A dismissal moves to the next threshold that is not below the progress. At 80 with 25, 50, 75
  // all are passed, giving 3, the list's length; with 50, 80 the second equals the progress and is
  // kept, giving 1. Without progress to compare, the index just goes up by one.
  it.each([
    ['skips the thresholds already passed', [25, 50, 75], 0, 80, 3],
    ['stops at a threshold equal to the progress', [50, 80], 0, 80, 1],
    ['moves to the next threshold ahead', [25, 50, 75], 0, 30, 1],
    ['moves one on without progress', [25, 50, 75], 1, NO_PROGRESS, 2],
    ['leaves an answered survey answered', [25, 50, 75], 'COMPLETE', 80, 'COMPLETE'],
  ] as const)('a dismissal %s', (_case, progressToShow, state, progress, next) => {
    expect(contentStateAfterCancel(state, progress, progressToShow)).toBe(next);
  });

  // Follows from two inclusive comparisons: the dismissal at 80 stops at index 1 because 80 is not
  // below the progress, and the opening rule accepts a progress equal to its threshold. The
  // student is therefore asked twice in a row.
  it('opens again at once when the next threshold equals the progress', () => {
    const moment = aContentMoment({ progressToShow: [50, 80], state: 0, progress: 80 });
    expect(shouldOpenContentSurvey(moment)).toBe(true);
    const next = contentStateAfterCancel(moment.state, moment.progress, moment.progressToShow);
    expect(shouldOpenContentSurvey({ ...moment, state: next })).toBe(true);
  });
});
