import type { StoredEnrolment } from '../classroom-graphql/my-courses';
import type { Course, StandInData } from './store';

const SUBJECTS = ['maths', 'physics', 'chemistry', 'biology', 'english', 'thai'] as const;
const TITLES = ['คณิตศาสตร์', 'ฟิสิกส์', 'เคมี', 'ชีววิทยา', 'ภาษาอังกฤษ', 'ภาษาไทย'] as const;

/**
 * Gives a student `count` more courses, each with its own title, code, purchase date and progress: the load under
 * which a long course list is measured. Only a benchmark asks for it.
 */
export function addGeneratedCourses(data: StandInData, studentId: string, count: number): void {
  const day = 24 * 60 * 60 * 1000;
  for (let index = 0; index < count; index += 1) {
    const kind = index % SUBJECTS.length;
    const course: Course = {
      id: `c-generated-${index}`,
      courseCode: `GEN${String(index).padStart(4, '0')}`,
      title: `${TITLES[kind]} ชุดที่ ${index + 1} Course ${index + 1}`,
      subject: SUBJECTS[kind],
      ownerName: 'Plenora',
      subTitle: '',
      description: '',
      mode: 'NORMAL',
      coverImageUrl: null,
      totalActiveLearningModes: 1,
      createdAt: new Date(Date.UTC(2024, 0, 1) + index * day).toISOString(),
      exams: [],
    };
    const enrolment: StoredEnrolment = {
      id: `enr-generated-${index}`,
      studentId,
      courseId: course.id,
      classroomMode: 'NORMAL',
      progressPercent: (index * 37) % 101,
      expiryDate: index % 10 === 0 ? '2025-01-01T00:00:00.000Z' : '2031-01-01T00:00:00.000Z',
      lastEnterAt: null,
      createdAt: course.createdAt,
      classroomTime: null,
    };
    data.courses.push(course);
    data.enrolments.push(enrolment);
  }
}
