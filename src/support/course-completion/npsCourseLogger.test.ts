/*
 * Fixes the exact text of the label sent with content survey events, as built by
 * `buildNpsCourseLabel` from the course, the sub-section and the student's details. Each row
 * changes a few parts of a common example and compares the whole string, so the order of the
 * fields and their separators are covered too.
 */
import { buildNpsCourseLabel, type NpsCourseLabelParts } from './npsCourseLogger';

const COURSE = {
  courseTitle: 'Physics M5 Mechanics',
  sections: [{ subSections: [{ id: 'ss-velocity' }, { id: 'ss-experiment' }] }, { subSections: [{ id: 'ss-live' }] }],
};

/**
 * `ss-live` is the first entry of the second section, hence `Section:2|Subsection:1` in the
 * default label.
 */
const parts = (over: Partial<NpsCourseLabelParts> = {}): NpsCourseLabelParts => ({
  course: COURSE,
  subsectionId: 'ss-live',
  subject: 'physics',
  userProvider: 'kestrum',
  progress: 75,
  ...over,
});

describe('the content survey event label', () => {
  // Positions count from 1, and the sub-section's number starts again in each section. Unknown
  // values leave their field empty but keep its name, so the label has the same six fields in
  // every row. Titles are lower-cased and each blank becomes its own hyphen, so two blanks give
  // two hyphens.
  it.each<[string, Partial<NpsCourseLabelParts>, string]>([
    [
      'a sub-section of the second section',
      {},
      'User:kestrum|Subject:physics|Course:physics-m5-mechanics|Section:2|Subsection:1|Progress:75',
    ],
    [
      'the second sub-section of the first',
      { subsectionId: 'ss-experiment', progress: 25 },
      'User:kestrum|Subject:physics|Course:physics-m5-mechanics|Section:1|Subsection:2|Progress:25',
    ],
    [
      'a sub-section the course does not list, with nothing else known',
      { subsectionId: 'elsewhere', subject: null, userProvider: undefined, progress: undefined },
      'User:|Subject:|Course:physics-m5-mechanics|Section:|Subsection:|Progress:',
    ],
    [
      'a Thai title with double blanks',
      { course: { ...COURSE, courseTitle: 'ฟิสิกส์ ม.5  กลศาสตร์' } },
      'User:kestrum|Subject:physics|Course:ฟิสิกส์-ม.5--กลศาสตร์|Section:2|Subsection:1|Progress:75',
    ],
  ])('for %s', (_case, over, label) => {
    expect(buildNpsCourseLabel(parts(over))).toBe(label);
  });
});
