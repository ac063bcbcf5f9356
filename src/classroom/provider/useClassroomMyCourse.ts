import { useMyCourse } from '@/home';
import { useClassroomContext } from './ClassroomContext';

/** The student's course of this classroom, as home and courses answer it. */
export function useClassroomMyCourse() {
  const { courseId } = useClassroomContext();
  const result = useMyCourse(courseId);
  const data = result.data?.myCourse ?? undefined;
  return { ...result, data, courseCode: data?.courseInfo?.courseCode, discussUrl: data?.courseInfo?.discussUrl };
}
