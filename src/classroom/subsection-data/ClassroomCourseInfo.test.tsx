import { screen } from '@testing-library/react';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { ClassroomCourseInfo, summariseClassroomCourse } from './ClassroomCourseInfo';

const standIn = setupStandIn();

describe('the course summary', () => {
  it('sums up the classroom’s course from its three queries', async () => {
    await renderClassroomView(
      standIn,
      <ClassroomCourseInfo>
        {(summary) => <output aria-label="summary">{JSON.stringify(summary)}</output>}
      </ClassroomCourseInfo>,
      { courseId: 'c-phys-m5' },
    );

    // "status" is the implicit role of an output element; findByRole waits until the summary is
    // rendered.
    const summary = JSON.parse((await screen.findByRole('status', { name: 'summary' })).textContent!);
    expect(summary).toMatchObject({
      title: 'ฟิสิกส์ ม.5 กลศาสตร์',
      progressPercent: 87,
      sectionCount: 2,
      subsectionCount: 7,
      courseCode: 'PHYS501',
      courseType: 'SINGLE',
      remainingTime: 36000,
      providerName: 'kestrum',
    });
    // JSON.stringify drops undefined values, so a single course's missing package shows up as an
    // absent key.
    expect(summary).not.toHaveProperty('coursePackage');
  });

  // Both cases carry a courseTitle; the courseType alone decides whether it becomes the package
  // name.
  it.each([
    ['a pack', { courseType: 'PACK', courseTitle: 'แพ็กวิทย์' }, 'แพ็กวิทย์'],
    ['a single course', { courseType: 'SINGLE', courseTitle: 'ฟิสิกส์' }, undefined],
  ])('names the package only for %s', (_case, classroomTimeInfo, coursePackage) => {
    const summary = summariseClassroomCourse(
      undefined,
      {
        classroomCourse: null,
        classroomStatus: null,
        classroomTime: {
          classroomTimeId: 't',
          remainingTime: 1,
          isValidRemainingTime: true,
          classroomTimeInfo,
          type: 'LIMITED',
        },
      },
      undefined,
    );

    expect(summary.coursePackage).toBe(coursePackage);
    // With the first and third arguments undefined the progress is 0 rather than undefined or NaN.
    expect(summary.progressPercent).toBe(0);
  });
});
