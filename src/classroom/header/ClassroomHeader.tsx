/*
 * Draws the classroom's top row and wires its buttons to navigation, the course drawer and two
 * outside sites. Sub-section data comes from the navigation hook, while course facts arrive
 * through a render function that formats the durations and hands everything to the drawer. Leaving
 * the classroom and tracking the drawer's state are left to the owner through callbacks. Outside
 * addresses go through the native bridge with one shared set of window options.
 */
import type { ComponentProps } from 'react';
import { useConfig } from '@/core/config';
import { KESTRUM_PROVIDER, QUILLET_URL } from '@/core/constants';
import { useNativeBridge } from '@/core/native';
import { useFocusPlayer } from '@/media';
import { ButtonOutlined, Flex, HeaderIconBox, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';
import { formatDurationTh } from '@/ui-kit/format';
import { ClassroomCourseInfo } from '../subsection-data';
import { useSubsectionNavigation } from '../toc-navigation';
import { CourseInfoDrawer } from './CourseInfoDrawer';
import { openRundleDashboard } from './rundleDashboard';

export type ClassroomHeaderProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  onExitClassroom?: () => void;
  onToggleDrawer?: (open: boolean) => void;
  horizontalDrawer?: boolean;
  /**
   * Taken out of the props together with isClassroomActive, so that neither is spread onto the
   * row's Flex with the rest.
   */
  isDrawerOpen?: boolean;
  isClassroomActive?: boolean;
};

/**
 * Serves as the default for onToggleDrawer and as the info icon's own click handler. The drawer
 * opens because the icon is passed to it as its toggle component, not because of this handler.
 */
const noop = () => undefined;
// External addresses open without a way back to this page.
const OUTSIDE_WINDOW = { windowOptions: 'noopener,noreferrer' };

/**
 * The icon is hidden from assistive technology because the button around it carries the
 * aria-label.
 */
const whiteIcon = (icon: (typeof ICONS)[keyof typeof ICONS]) => (
  <Icon icon={icon} width={24} height={24} color="white" aria-hidden="true" />
);

/** The stage's top row: back, the open sub-section's title, the course's facts and the way to its neighbours. */
export function ClassroomHeader({
  onExitClassroom,
  onToggleDrawer = noop,
  horizontalDrawer,
  isDrawerOpen: _isDrawerOpen,
  isClassroomActive: _isClassroomActive,
  ...rest
}: ClassroomHeaderProps) {
  const { t } = useLoadedTranslation('classroom');
  // Decides whether the two outside-site actions appear: isOpenExtLink must be on and the course's
  // provider must be KESTRUM_PROVIDER. It also supplies the API address and the dashboard address
  // template.
  const config = useConfig();
  const { openUrl } = useNativeBridge();
  const focusPlayer = useFocusPlayer();
  // At either end of the course there is no neighbour on that side, and its button is disabled.
  const { currentSubsection, previousSubsection, nextSubsection, goToPreviousSubsection, goToNextSubsection } =
    useSubsectionNavigation();
  // Both outside actions open through this helper, so they share the same window options. If the
  // bridge has no openUrl, the call does nothing.
  const open = (url: string) => openUrl?.(url, OUTSIDE_WINDOW);

  return (
    <Flex
      as="nav"
      aria-label={t('CONTENT.NAVIGATION')}
      alignItems="center"
      justifyContent="space-between"
      px={3}
      {...rest}
    >
      <HeaderIconBox
        aria-label={t('EXIT_CLASSROOM')}
        onClick={() => onExitClassroom?.()}
        iconComponent={whiteIcon(ICONS.ARROW_LEFT)}
      />
      <Text as="h2" textStyle="heading5" color="white" flex={1} mx={3}>
        {currentSubsection?.title}
      </Text>
      <Flex alignItems="center" style={{ gap: 8 }}>
        <ButtonOutlined borderRadius={25} disabled={!previousSubsection} onClick={() => goToPreviousSubsection?.()}>
          {t('CONTENT.PREVIOUS_SUBSECTION')}
        </ButtonOutlined>
        <ButtonOutlined borderRadius={25} disabled={!nextSubsection} onClick={() => goToNextSubsection?.()}>
          {t('CONTENT.NEXT_SUBSECTION')}
        </ButtonOutlined>
        <ClassroomCourseInfo>
          {(info) => (
            <CourseInfoDrawer
              title={info.title}
              coursePackage={info.coursePackage}
              instructor={info.instructor}
              subsectionCount={info.subsectionCount}
              progress={info.progressPercent}
              totalTime={formatDurationTh(info.totalVideoTime)}
              timeLeft={formatDurationTh(info.remainingTime)}
              expiryDate={info.expiryDate}
              showActionPanel={Boolean(config.isOpenExtLink) && info.providerName === KESTRUM_PROVIDER}
              onClickAction1={() =>
                void openRundleDashboard({
                  userApi: config.userApi,
                  // The course summary reads the provider from the cached external profile.
                  providerName: info.providerName,
                  dashboardUrl: config.classroom?.rundleByKestrum?.dashboardURL,
                  open,
                })
              }
              onClickAction2={() => void open(QUILLET_URL)}
              toggleComponent={
                <HeaderIconBox
                  aria-label={t('COURSE_INFO_PANEL.OPEN')}
                  onClick={noop}
                  iconComponent={whiteIcon(ICONS.INFO_OUTLINED)}
                />
              }
              drawerProps={{
                horizontal: horizontalDrawer,
                horizontalAnchor: 'right',
                onDrawerOpen: () => onToggleDrawer(true),
                // The owner hears of the closing first, then the focus goes to the player. Opening
                // has no such second step.
                onDrawerClose: () => {
                  onToggleDrawer(false);
                  focusPlayer();
                },
              }}
            />
          )}
        </ClassroomCourseInfo>
      </Flex>
    </Flex>
  );
}
