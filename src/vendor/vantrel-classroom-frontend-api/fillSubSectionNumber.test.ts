/*
 * Checks fillSubSectionNumber as a pure function: small section lists go in, and the numbers,
 * durations and display names are read from the returned copy. The cases also cover absent times,
 * blank titles, caller-supplied labels and a section whose list is null.
 */
import { fillSubSectionNumber } from '.';

/**
 * An omitted time leaves meta undefined, while an explicit null stays inside meta, so both ways of
 * lacking a time are reached.
 */
const aSubSection = (title: string | null, videoTime?: number | null) => ({
  id: `ss-${title}`,
  referId: `ci-${title}`,
  contentType: 'VIDEO',
  title,
  meta: videoTime === undefined ? undefined : { videoTime },
});

describe('fillSubSectionNumber', () => {
  it('numbers each section from 1 and keeps every field and the order', () => {
    const sections = [
      { id: 's1', title: 'บทที่ 1 เซต', referId: 'r1', subSections: [aSubSection('a'), aSubSection('b')] },
      { id: 's2', title: 'บทที่ 2 ตรรกศาสตร์', referId: 'r2', subSections: [aSubSection('c')] },
    ];

    const numbered = fillSubSectionNumber(sections);

    expect(numbered.map((section) => section.subSections.map((entry) => [entry.id, entry.number]))).toEqual([
      [
        ['ss-a', 1],
        ['ss-b', 2],
      ],
      [['ss-c', 1]],
    ]);
    expect(numbered[1]).toMatchObject({ id: 's2', referId: 'r2', displayName: 'บทที่ 2 ตรรกศาสตร์' });
    expect(numbered[0].subSections[1]).toMatchObject({ referId: 'ci-b', contentType: 'VIDEO', displayName: 'b' });
    // Numbering works on copies; the caller's own objects must stay untouched.
    expect(sections[0].subSections[0]).not.toHaveProperty('number');
  });

  // 754 is 12 × 60 + 34, and 3725 is 3600 + 2 × 60 + 5, which brings in the hour part. Zero is a
  // real time and gives "00:00"; null and undefined give an empty text.
  it.each([
    [754, '12:34'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [null, ''],
    [undefined, ''],
  ])('gives a video time of %s the duration "%s"', (videoTime, duration) => {
    const [section] = fillSubSectionNumber([{ title: 'บท', subSections: [aSubSection('a', videoTime)] }]);

    expect(section.subSections[0].duration).toBe(duration);
  });

  it.each([
    ['', 'บทที่ 2', 'บทเรียนที่ 2.3'],
    ['   ', 'บทที่ 2', 'บทเรียนที่ 2.3'],
    [null, 'บทที่ 2', 'บทเรียนที่ 2.3'],
  ])('labels a title of %j from the numbers', (title, sectionName, subSectionName) => {
    const entries = [aSubSection('x'), aSubSection('y'), aSubSection(title)];

    // The blank title sits in the second section and on its third entry, so indexes 1 and 2 become
    // the numbers 2 and 2.3.
    const [, second] = fillSubSectionNumber([
      { title: 'บทแรก', subSections: [] },
      { title, subSections: entries },
    ]);

    expect(second.displayName).toBe(sectionName);
    expect(second.subSections[2].displayName).toBe(subSectionName);
  });

  it('takes the fallback labels it is given, and a section without sub-sections gets an empty list', () => {
    const [section] = fillSubSectionNumber([{ title: '', subSections: null }], {
      section: (n) => `Chapter ${n}`,
      subSection: (n, m) => `Lesson ${n}-${m}`,
    });

    expect(section).toEqual({ title: '', displayName: 'Chapter 1', subSections: [] });
  });
});
