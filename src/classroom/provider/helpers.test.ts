/*
 * Checks three helpers taken from the folder's index, using hand-written inputs and no service.
 * The two plain functions are called directly and compared by value, while the hook has to run
 * inside React, so it is rendered alone and its result read back. Each suite also feeds in
 * something empty or absent, which must give false, an empty object or zero counts instead of an
 * exception.
 */
import { renderHook } from '@testing-library/react';
import type { ClassroomCourseMission } from '../course-data';
import { buildSubsectionMissionMap, hasGraphQLErrorCode, useSectionStats } from '.';

describe('hasGraphQLErrorCode', () => {
  it.each([
    ['a message that begins with the code', [{ message: '403: Forbidden' }], true],
    ['one of several messages that begins with it', [{ message: 'Not found' }, { message: '403 Forbidden' }], true],
    ['a message that holds the code further in', [{ message: 'Error 403: Forbidden' }], false],
    ['a message of another code', [{ message: '401: Unauthorized' }], false],
    ['no errors', [], false],
    ['an absent list', undefined, false],
  ])('is %s → %s', (_case, errors, expected) => {
    // The code is matched as a prefix, so both "403: Forbidden" and "403 Forbidden" pass, while
    // "Error 403: Forbidden" fails because its code starts at index 6.
    expect(hasGraphQLErrorCode(errors, '403')).toBe(expected);
  });
});

describe('buildSubsectionMissionMap', () => {
  // The cast allows a partial mission: the map builder reads just `referId` and the sub-section
  // ids.
  const aMission = (referId: string, subsectionIds: string[]) =>
    ({
      id: referId,
      referId,
      title: null,
      meta: null,
      subSections: subsectionIds.map((id) => ({ id })),
    }) as unknown as ClassroomCourseMission;

  it('maps every sub-section of every mission to its mission, the later mission winning', () => {
    const tableOfContentOrveth = {
      id: 'toc',
      sections: [
        { id: 's1', title: null, referId: 'r1', missions: [aMission('mr-1', ['a', 'b']), aMission('mr-2', ['c'])] },
        { id: 's2', title: null, referId: 'r2', missions: [aMission('mr-3', ['b'])] },
      ],
    };

    // Sub-section "b" is first set to "mr-1", then overwritten with "mr-3" when the second section
    // is walked.
    expect(buildSubsectionMissionMap({ tableOfContentOrveth })).toEqual({ a: 'mr-1', b: 'mr-3', c: 'mr-2' });
  });

  it.each([
    ['no missions', { tableOfContentOrveth: null }],
    ['no course data', null],
  ])('is empty with %s', (_case, courseData) => {
    expect(buildSubsectionMissionMap(courseData)).toEqual({});
  });
});

describe('useSectionStats', () => {
  it('counts each section’s sub-sections, the completed ones, and their total time', () => {
    const sections = [
      {
        id: 's1',
        subSections: [
          { complete: true, contentLength: 120 },
          { complete: false, contentLength: 60 },
          { complete: true, contentLength: null },
        ],
      },
      { id: 's2', subSections: [] },
    ];

    const { result } = renderHook(() => useSectionStats({ sections }));

    // The time is 120 + 60 + 0 = 180: unfinished sub-sections count towards it, and a null length
    // adds nothing.
    expect(result.current.data).toEqual([
      { ...sections[0], numberAllSubsection: 3, numberComplatedSubsection: 2, totalTime: 180 },
      { ...sections[1], numberAllSubsection: 0, numberComplatedSubsection: 0, totalTime: 0 },
    ]);
  });
});
