/*
 * Renders the schedule hook alone and compares what it returns with the JSON it leaves in
 * `localStorage`. A case that needs stored courses writes them before rendering, because the
 * hook's first effect already reads and fills the schedule. The storage is cleared after each
 * test, so no course carries over.
 */
import { act, renderHook } from '@testing-library/react';
import { useCourseReviewSchedule } from './useCourseReviewSchedule';

/**
 * Written out instead of imported, so that a changed storage key makes these tests fail.
 */
const KEY = 'vantrel_next_review_at';
const stored = () => JSON.parse(window.localStorage.getItem(KEY) ?? 'null');

afterEach(() => window.localStorage.clear());

describe('useCourseReviewSchedule', () => {
  it('gives a new course the 80 per cent prompt, leaving the other courses as they were', () => {
    window.localStorage.setItem(KEY, JSON.stringify({ PHYS501: 'NONE', CHEM402: 'PROGRESS_100' }));

    const { result } = renderHook(() => useCourseReviewSchedule({ courseCode: 'MATH401' }));

    // `renderHook` flushes effects, so this is the state after the default was stored, not the
    // undefined of the first render.
    expect(result.current[0]).toBe('PROGRESS_80');
    expect(stored()).toEqual({ PHYS501: 'NONE', CHEM402: 'PROGRESS_100', MATH401: 'PROGRESS_80' });
  });

  it('keeps a course’s stored state, and its setter changes that course alone', () => {
    window.localStorage.setItem(KEY, JSON.stringify({ MATH401: 'PROGRESS_100', PHYS501: 'PROGRESS_80' }));
    const { result } = renderHook(() => useCourseReviewSchedule({ courseCode: 'MATH401' }));
    expect(result.current[0]).toBe('PROGRESS_100');

    act(() => result.current[1]('NONE'));

    expect(result.current[0]).toBe('NONE');
    expect(stored()).toEqual({ MATH401: 'NONE', PHYS501: 'PROGRESS_80' });
  });

  it.each([
    ['an empty course code', ''],
    ['no course code yet', undefined],
  ])('stores nothing for %s', (_case, courseCode) => {
    const { result } = renderHook(() => useCourseReviewSchedule({ courseCode }));

    expect(result.current[0]).toBeUndefined();
    expect(stored()).toBeNull();
  });

  it('starts afresh over a stored value that is no object', () => {
    // An array also has the type `object`; spread into the schedule it would leave a key `0`
    // beside the course.
    window.localStorage.setItem(KEY, JSON.stringify(['MATH401']));

    renderHook(() => useCourseReviewSchedule({ courseCode: 'MATH401' }));

    expect(stored()).toEqual({ MATH401: 'PROGRESS_80' });
  });
});
