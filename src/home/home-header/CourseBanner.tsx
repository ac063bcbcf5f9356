import styled from '@emotion/styled';
import { lazy, Suspense, useCallback, useRef, useState, type UIEvent } from 'react';
import { envConstants } from '@/core/config';
import { Box, useUIVariant, type BoxProps } from '@/ui-kit';
import { CourseCard, useCourseCardInputs } from '../course-card';
import type { StudentCourse } from '../my-courses-data';

// Only builds with the switch draw arrows: their code loads with the first strip that needs them.
const CourseBannerArrows = lazy(() => import('./CourseBannerArrows'));

/** Where a strip stands in its scroll. */
export type StripPosition = 'START' | 'MIDDLE' | 'END';

const CARD_ROOM_PX = 320;

/** Whether the arrows show: on in this build, and more cards than the window holds at 320 px a card. */
export function showsStripArrows(courseCount: number, innerWidth: number, switchedOn: boolean): boolean {
  return switchedOn && CARD_ROOM_PX * courseCount > innerWidth;
}

export function stripPositionOf(offset: number, scrollWidth: number, clientWidth: number): StripPosition {
  if (offset <= 0) return 'START';
  return offset >= scrollWidth - clientWidth ? 'END' : 'MIDDLE';
}

const CourseBanner__Strip = styled(Box, { label: 'CourseBanner__Strip' })({
  display: 'flex',
  overflowX: 'auto',
  scrollBehavior: 'smooth',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

export type CourseBannerProps = BoxProps & {
  courses: readonly StudentCourse[];
  onCourseCardClick?: (courseId: string, mode: string | null) => void;
};

const doNothing = () => undefined;

/** The strip of the student's recent courses, with arrows in builds that ask for them. */
export function CourseBanner({ courses, onCourseCardClick = doNothing, ...frameProps }: CourseBannerProps) {
  const { CourseBannerCard } = useUIVariant();
  const inputsOf = useCourseCardInputs('banner', onCourseCardClick);
  const strip = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<StripPosition>('START');
  const onScroll = useCallback(({ currentTarget }: UIEvent<HTMLDivElement>) => {
    setPosition(stripPositionOf(currentTarget.scrollLeft, currentTarget.scrollWidth, currentTarget.clientWidth));
  }, []);
  const single = courses.length === 1;
  const arrows = showsStripArrows(courses.length, window.innerWidth, envConstants.IS_SHOW_MY_COURSE_NAVIGATION_ARROW);

  return (
    <Box {...frameProps} style={{ position: 'relative' }}>
      <CourseBanner__Strip id="course-banners" ref={strip} onScroll={onScroll}>
        {courses.map((course, index) => (
          <Box
            key={course.id}
            flexShrink={0}
            width={single ? 1 : undefined}
            mr={index < courses.length - 1 ? '12px' : 0}
          >
            <CourseCard
              CourseCardVariant={CourseBannerCard}
              {...inputsOf(course)}
              containerProps={single ? { maxWidth: '343px' } : { width: '272px' }}
            />
          </Box>
        ))}
      </CourseBanner__Strip>
      {arrows && (
        <Suspense fallback={null}>
          <CourseBannerArrows strip={strip} position={position} />
        </Suspense>
      )}
    </Box>
  );
}
