/*
 * Picks one of two classroom frames from the variant and feeds it with values gathered from the
 * theme, the configuration, the bridge, the address and the classroom context. Both frames share
 * one exit handler and one phone test, so leaving and narrow screens work alike in either. The
 * full layout is wrapped in the help drawer's provider, on which its picture button relies. Hooks
 * run before the branch, since React needs the same hooks in the same order at every render.
 */
import { useTheme } from '@emotion/react';
import type { History } from 'history';
import { useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { useNativeBridge } from '@/core/native';
import type { ContentType } from '../course-data';
import { ClassroomFixedView, handleGoToDiscussion } from '../fixed-layout';
import { RundlePlusByKestrumProvider } from '../help-drawer';
import { useClassroomContext } from '../provider';
import { ClassroomFullView } from './ClassroomFullView';
import { useExitClassroom } from './exitClassroom';
import { useIsMobileLayout } from './useIsMobileLayout';

export const FIXED_LAYOUT = 'FIXED';
/**
 * Compared with the course's source type to set the flag that switches the help buttons in the
 * full layout.
 */
const TAVRIN_SOURCE = 'TAVRIN';

export interface ClassroomLayoutSwitchProps {
  variant: string | undefined;
  allowContentType: ContentType[];
  partnerLogoUrl: string | null | undefined;
  courseOwnerLogoUrl: string | null | undefined;
  history: History;
}

const PAAS_VARIANT = 'PAAS';

/** Chooses the classroom's frame: "FIXED" or, for every other value, the full-screen FULL layout. */
export function ClassroomLayoutSwitch({
  variant,
  allowContentType,
  partnerLogoUrl,
  courseOwnerLogoUrl,
  history,
}: ClassroomLayoutSwitchProps) {
  const theme = useTheme() as { colors?: Record<string, unknown> };
  const { uiVariant } = useConfig() as { uiVariant?: string };
  const { isNative } = useNativeBridge();
  const { search } = useLocation();
  const { layoutType, courseData } = useClassroomContext();
  // The width limit depends on the UI variant: 600 px counts as a phone under PAAS, but not under
  // PLN.
  const isMobile = useIsMobileLayout(uiVariant);
  const handleExitClassroom = useExitClassroom(history, search);

  if (variant === FIXED_LAYOUT) {
    // A theme without colors gives undefined here instead of throwing.
    const background =
      theme.colors?.[uiVariant === PAAS_VARIANT ? 'contentBackgroundGrey' : 'contentDefaultBackgroundColor'];
    return (
      <ClassroomFixedView
        courseOwnerLogoUrl={courseOwnerLogoUrl}
        partnerLogoUrl={partnerLogoUrl}
        allowContentType={allowContentType}
        contentBackgroundColor={typeof background === 'string' ? background : undefined}
        handleExitClassroom={handleExitClassroom}
        handleGoToDiscussion={handleGoToDiscussion}
        isMobile={isMobile}
      />
    );
  }
  // Reached for an undefined variant as well. Until the course data is there, the Tavrin
  // comparison is false, so the course is treated as an ordinary one.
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
