import { ThemeProvider, useTheme, type Theme } from '@emotion/react';
import type { History } from 'history';
import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import { ExpiryModal } from '@/home/expiry-modal';
import { Loading } from '@/ui-kit';
import type { ContentType } from '../course-data';
import { EnterClassroomFailedModal, UnauthorizedSessionModal } from '../entry-modals';
import { useEnterClassroom, type ClassroomEntryRefusal } from '../provider';

export interface ClassroomPageProps {
  history: History;
  layoutType: string | undefined;
  allowContentType: ContentType[];
  defaultPartnerLogoUrl?: string | null;
  defaultOwnerLogoUrl?: string | null;
}

// The layouts and their drawers come with the entered classroom, not with the route.
const ClassroomLayoutSwitch = lazy(() =>
  import('../full-layout').then((module) => ({ default: module.ClassroomLayoutSwitch })),
);

/** The course's own primary colour over the theme, when the course has one. */
function CourseTheme({ primaryColor, children }: { primaryColor: string | null | undefined; children: ReactNode }) {
  const theme = useTheme();
  const courseTheme = useMemo<Theme>(
    () => (primaryColor ? { ...theme, colors: { ...theme.colors, primary: primaryColor } } : theme),
    [theme, primaryColor],
  );
  return <ThemeProvider theme={courseTheme}>{children}</ThemeProvider>;
}

/** Enters the classroom and shows it, or why the student cannot enter. */
export function ClassroomPage({
  history,
  layoutType,
  allowContentType,
  defaultPartnerLogoUrl,
  defaultOwnerLogoUrl,
}: ClassroomPageProps) {
  const { enterClassroom, hasClassroomSession, courseData, isUnauthorizedUser, logoutCallback } = useEnterClassroom();
  const [refusal, setRefusal] = useState<ClassroomEntryRefusal | null>(null);

  useEffect(() => {
    if (hasClassroomSession) return;
    enterClassroom()
      .then((result) => {
        if (result && result.code !== '200') setRefusal(result);
      })
      .catch((error: unknown) => {
        // A failed request, or an entry whose course did not come, leaves the student nowhere: say so.
        logger.error('The classroom could not be entered', error);
        setRefusal({ subCode: null });
      });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isUnauthorizedUser) return <UnauthorizedSessionModal onLogout={logoutCallback} />;
  if (refusal?.subCode === 'EXPIRED') return <ExpiryModal isActive />;
  // Every other refusal shows the failure, whatever its sub-code: a closed modal would leave the page blank.
  if (refusal) return <EnterClassroomFailedModal isActive />;
  if (!hasClassroomSession) return <Loading />;

  const partnerLogoUrl = courseData?.partnerLogoUrl ?? defaultPartnerLogoUrl;
  return (
    <CourseTheme primaryColor={courseData?.sectionThemeColor?.primaryColor}>
      <Suspense fallback={<Loading />}>
        <ClassroomLayoutSwitch
          history={history}
          variant={layoutType}
          allowContentType={allowContentType}
          partnerLogoUrl={partnerLogoUrl}
          courseOwnerLogoUrl={defaultOwnerLogoUrl}
        />
      </Suspense>
    </CourseTheme>
  );
}
