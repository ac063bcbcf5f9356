import type { History } from 'history';
import { useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { useNativeBridge } from '@/core/native';
import type { ClassroomCourseData, ContentType } from '../course-data';
import { RundlePlusByKestrumProvider } from '../help-drawer';
import { useClassroomContext } from '../provider';
import { ClassroomFullView } from './ClassroomFullView';
import { useExitClassroom } from './exitClassroom';
import { useIsMobileLayout } from './useIsMobileLayout';

export const FIXED_LAYOUT = 'FIXED';
const TAVRIN_SOURCE = 'TAVRIN';

export interface ClassroomLayoutSwitchProps {
  variant: string | undefined;
  allowContentType: ContentType[];
  partnerLogoUrl: string | null | undefined;
  courseOwnerLogoUrl: string | null | undefined;
  history: History;
  /** The frame that "FIXED" shows, given the same inputs. */
  renderFixed?: (props: {
    courseData: ClassroomCourseData | null;
    isMobile: boolean;
    handleExitClassroom(): Promise<void>;
  }) => React.ReactNode;
}

/** Chooses the classroom's frame: "FIXED" or, for every other value, the full-screen FULL layout. */
export function ClassroomLayoutSwitch({ variant, allowContentType, history, renderFixed }: ClassroomLayoutSwitchProps) {
  const { uiVariant } = useConfig() as { uiVariant?: string };
  const { isNative } = useNativeBridge();
  const { search } = useLocation();
  const { layoutType, courseData } = useClassroomContext();
  const isMobile = useIsMobileLayout(uiVariant);
  const handleExitClassroom = useExitClassroom(history, search);

  if (variant === FIXED_LAYOUT && renderFixed) return <>{renderFixed({ courseData, isMobile, handleExitClassroom })}</>;
  return (
    <RundlePlusByKestrumProvider layoutType={layoutType}>
      <ClassroomFullView
        layoutType={layoutType}
        allowContentType={allowContentType}
        handleExitClassroom={handleExitClassroom}
        isMobile={isMobile}
        isNative={Boolean(isNative)}
        isTavrinCourse={courseData?.courseSourceType === TAVRIN_SOURCE}
      />
    </RundlePlusByKestrumProvider>
  );
}
