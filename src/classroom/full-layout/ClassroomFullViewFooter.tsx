/*
 * Draws the control bar under the classroom's content and joins three sources: the registered
 * video player, the classroom context and the table-of-contents navigation. Player events set an
 * ended flag and the layout type, and these two decide whether the next lesson is offered. A
 * choice in the table of contents is logged first and then either handed to the practice product
 * or opened in the classroom. Opening and closing a drawer is reported to the parent, which can
 * resize the content, and closing gives the focus back to the player. The layout type, the Tavrin
 * flag and the screen width decide which help buttons appear.
 */
import styled from '@emotion/styled';
import { useEffect, useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import type { VideoEnginePlayer } from 'vantrel-video-player';
import { envConstants, useConfig } from '@/core/config';
import { isFeatureEnabledForUser } from '@/core/constants';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { selectUserProfile } from '@/core/store';
import {
  COMPONENT_TYPES,
  PlayerControlMount,
  SeekBackwardButton,
  SeekForwardButton,
  useFocusPlayer,
  useVideoPlayer,
} from '@/media';
import { RundleByBrivonEntry, RundleByKestrumEntry } from '@/support/rundle';
import { Box, Flex, HeaderIconBox, Icon, ICONS, useLoadedTranslation, useResponsive } from '@/ui-kit';
import { useClassroomAnalytics } from '../analytics';
import { ClassroomContent } from '../content-host';
import { CLASSROOM_LAYOUT_TYPES } from '../course-data';
import {
  CourseDocumentDrawer,
  NextSubsectionPanel,
  TableOfContentsDrawer,
  type TableOfContentsChoice,
} from '../header';
import { CourseMaterialsContainer } from '../materials';
import { useClassroomContext } from '../provider';
import { QuilletButton } from '../table-of-contents';
import { ClassroomTocNavigation } from '../toc-navigation';
import { FeedbackButtons, RundlePlusFaqButton, TutorEntryButton } from './footerButtons';
import { FooterFeedbackSlot, FooterTutorSlot } from './layoutSlots';
import { buildOrvethQuizPath, isOrvethQuiz } from './orvethQuizPath';
import { useLearningModeFallback } from './useLearningModeFallback';

/**
 * Also the prefix of the control names below: with the default, the play button is mounted as
 * "classroom-layout-footer-play-pause". A caller that passes another name changes them together.
 */
export const FOOTER_NAME = 'classroom-layout-footer';
/**
 * Speed factors offered in the playback-rate menu, where 1 is normal speed.
 */
export const FOOTER_PLAYBACK_RATES = [0.75, 1, 1.25, 1.5, 1.75, 2];

/**
 * Box's own name prop is taken out so that it can be declared again as a plain string. Other Box
 * props pass through to the outer element and, being spread last, can override its width, color
 * and data-name.
 */
export type ClassroomFullViewFooterProps = Omit<ComponentProps<typeof Box>, 'name'> & {
  /**
   * Called with true when the contents or documents drawer opens and with false when it closes.
   */
  onToggleDrawer?: (open: boolean) => void;
  horizontalDrawer?: boolean;
  name?: string;
  isTavrinCourse?: boolean;
};

/**
 * Taken out of the flex flow, so that side groups of unequal width cannot push the play buttons
 * off centre. In a row 1000 px wide with a 200 px group, the left edge starts at 500 and moves
 * back by half the group's width to 400, so the group covers 400 to 600. The row must stay
 * position: relative for this to be measured from it.
 */
const Footer__CenterWrapper = styled(Flex, { label: 'Footer__CenterWrapper' })({
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  height: 52,
  alignItems: 'center',
});

/**
 * With hideOnPhone the box is hidden below 512 px and shown from there up; without it no style is
 * added.
 */
const Footer__ResponsiveBox = styled(Box, {
  label: 'Footer__ResponsiveBox',
  // Keeps the styling flag from being passed on to Box, while its other props still go through.
  shouldForwardProp: (prop) => prop !== 'hideOnPhone',
})<{ hideOnPhone: boolean }>(({ hideOnPhone }) =>
  hideOnPhone ? { display: 'none', '@media (min-width: 512px)': { display: 'block' } } : {},
);

/**
 * The icon is hidden from screen readers, so a button built on it needs its own label, as both
 * drawer toggles have. A rotation of -45 becomes "rotate(-45deg)"; leaving it out, or passing 0,
 * sets no style.
 */
const whiteIcon = (icon: (typeof ICONS)[keyof typeof ICONS], rotate?: number) => (
  <Icon
    icon={icon}
    width={24}
    height={24}
    color="white"
    aria-hidden="true"
    style={rotate ? { transform: `rotate(${rotate}deg)` } : undefined}
  />
);

/** The in-page video's end: the next panel, the sticky layout and a review request at every end; play undoes it. */
function useVideoEnd(
  player: { on(event: string, handler: () => void): void; off(event: string, handler: () => void): void } | null,
) {
  const { updateLayout } = useClassroomContext();
  const { requestAppReview } = useNativeBridge();
  // Kept as state because the end arrives as an event and must stay known until the next play,
  // even while the layout changes.
  const [videoEnded, setVideoEnded] = useState(false);
  // Subscribes again whenever the player or one of the two callbacks changes, so the handlers
  // never call an outdated callback.
  useEffect(() => {
    // Without a registered player there is nothing to listen to; the effect runs again once one
    // arrives.
    if (!player) return undefined;
    const onEnded = () => {
      setVideoEnded(true);
      updateLayout(CLASSROOM_LAYOUT_TYPES.DEFAULT_STICKY);
      // A bridge without this function is skipped. The result is not awaited, so the panel and the
      // layout do not depend on it.
      void requestAppReview?.();
    };
    // Runs at every play event, the first start included. The flag is then already false, and the
    // layout is simply set to DEFAULT.
    const onPlay = () => {
      setVideoEnded(false);
      updateLayout(CLASSROOM_LAYOUT_TYPES.DEFAULT);
    };
    player.on('ended', onEnded);
    player.on('play', onPlay);
    // Removal needs the very same function objects that were registered. Without it, a player that
    // has been replaced would go on changing the layout, and each new subscription would add
    // another review request per end.
    return () => {
      player.off('ended', onEnded);
      player.off('play', onPlay);
    };
  }, [player, updateLayout, requestAppReview]);
  return videoEnded;
}

/** The stage's footer: the video's controls, the table of contents and documents, feedback and tutor entries. */
export function ClassroomFullViewFooter({
  onToggleDrawer = () => undefined,
  horizontalDrawer = false,
  name = FOOTER_NAME,
  isTavrinCourse = false,
  ...rest
}: ClassroomFullViewFooterProps) {
  const { t } = useLoadedTranslation('classroom');
  const history = useHistory();
  const config = useConfig();
  const { openInApp } = useNativeBridge();
  // Without a loaded profile the id is undefined instead of the read throwing.
  const userId = (useSelector(selectUserProfile) ?? {}).id;
  const { player: enginePlayer } = useVideoPlayer();
  // The same object under the type that the mounted controls expect. It can be null, and the
  // controls are rendered then too.
  const player = enginePlayer as unknown as VideoEnginePlayer | null;
  const { isMobile } = useResponsive();
  const focusPlayer = useFocusPlayer();
  const { layoutType, courseId, courseData, currentSubsectionId, currentLearningMode, setCurrentLearningMode } =
    useClassroomContext();
  const analytics = useClassroomAnalytics();
  const [isTocOpen, setTocOpen] = useState(false);
  // Listens to the player from the context, the same one that the controls below are mounted on.
  const videoEnded = useVideoEnd(enginePlayer);
  // Returns nothing: it acts on the classroom context and moves a learning mode the course lacks
  // to the default.
  useLearningModeFallback();

  // The ended flag survives a switch to a quiz, so the layout has to be checked as well, or the
  // panel would cover the questions.
  const showNextPanel = videoEnded && layoutType !== CLASSROOM_LAYOUT_TYPES.QUIZ;
  // A Tavrin lesson in the external player: on phones its two help buttons get a row of their own
  // above the main one.
  const isExternalTavrin = isTavrinCourse && layoutType === CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER;
  // Only an explicit false turns the quality button off; an unset value leaves it on. The volume
  // control depends on this too, as it gives up its place on phones when the quality button is
  // shown.
  const showQuality = envConstants.IS_SHOW_VIDEO_RESOLUTION !== false;
  const drawerSettings = { horizontal: horizontalDrawer };

  // Used by the drawer's close event, the Quillet button and a lesson choice, so that the local
  // state, the parent's knowledge and the focus change together on each of these paths.
  const closeToc = () => {
    setTocOpen(false);
    onToggleDrawer(false);
    focusPlayer();
  };

  // Decides where a chosen lesson opens. The caller closes the drawer afterwards, whichever way
  // this goes.
  const onSubsectionClick = (
    { subsection }: TableOfContentsChoice,
    goToSubsection?: (id: string, referId: string) => void,
  ) => {
    // Logged before the destination is decided, so lessons handed to the practice product are
    // counted like the others. A missing title or type is logged as an empty string.
    analytics.logSubsectionClick(subsection.title ?? '');
    analytics.logSubsectionContentClick({
      subsectionTitle: subsection.title ?? '',
      subsectionContentType: subsection.contentType ?? '',
    });
    // A missing configuration becomes an empty object, so the feature check and the path builder
    // still have something to read.
    const orveth = config.orveth ?? {};
    // Both must hold: the lesson is of a kind the practice product runs, and the feature is on for
    // this user. A quiz feed with the feature off falls through and opens in the classroom.
    if (isOrvethQuiz(subsection) && isFeatureEnabledForUser({ ...orveth, userId })) {
      // With the pattern "/course/{courseId}/{subsectionId}/{variant}", course c-1 and quiz feed
      // ss-quiz-1, this gives "/course/c-1/ss-quiz-1/quiz-feed". Without a pattern it gives "/".
      const redirectPath = buildOrvethQuizPath(orveth.quizFooterRedirectPath, courseId, subsection);
      // A failed hand-off leaves the student where they are.
      NavigateToOrveth({ redirectPath, config: { userApi: config.userApi, orveth }, openInApp }).catch(() => undefined);
      // Leaves before the classroom's own navigation, so the current lesson stays selected while
      // the hand-off runs.
      return;
    }
    goToSubsection?.(subsection.id, subsection.referId);
  };

  // The navigation component hands its data to the function below. The next panel also needs a
  // next lesson, so the last one ends without it. For Tavrin courses the right-hand help buttons
  // show on wide screens except in a quiz, and on phones only in an e-book: an external video on a
  // phone has them in the upper row instead, so they are not shown twice. Other courses get the
  // tutor entry in that place, with its visibility left to the slot rules.
  return (
    <ClassroomTocNavigation>
      {({ nextSubsection, goToNextSubsection, goToSubsection, sections, isSectionGroupActive, sectionGroups }) => (
        <Box width="100%" color="white" data-name={name} {...rest}>
          {showNextPanel && nextSubsection && (
            <NextSubsectionPanel
              color="white"
              subsectionName={nextSubsection.title}
              onNext={() => goToNextSubsection?.()}
            />
          )}
          <Flex width="100%" alignItems="center">
            <PlayerControlMount
              player={player}
              name={`${name}-current-time-display`}
              componentType={COMPONENT_TYPES.CURERNT_TIME_DISPLAY}
            />
            <PlayerControlMount
              player={player}
              name={`${name}-progress-control`}
              componentType={COMPONENT_TYPES.PROGRESS_CONTROL}
              flex={1}
            />
            <PlayerControlMount
              player={player}
              name={`${name}-duration-display`}
              componentType={COMPONENT_TYPES.DURATION_DISPLAY}
            />
          </Flex>
          {isExternalTavrin && isMobile && (
            <Flex width="100%" justifyContent="space-between" alignItems="center">
              <QuilletButton />
              <RundlePlusFaqButton />
            </Flex>
          )}
          <Flex alignItems="center" justifyContent="space-between" px={2} style={{ position: 'relative' }}>
            <Flex alignItems="center" width={isExternalTavrin && isMobile ? '100%' : 'auto'}>
              <TableOfContentsDrawer
                title={t('COURSE_TOC_PANEL.TITLE')}
                isOpen={isTocOpen}
                drawerProps={{ ...drawerSettings, onDrawerClose: closeToc }}
                toggleComponent={
                  <HeaderIconBox
                    aria-label={t('COURSE_TOC_PANEL.TITLE')}
                    aria-expanded={isTocOpen}
                    onClick={() => undefined}
                    iconComponent={whiteIcon(ICONS.LIST)}
                  />
                }
                onToggleComponentClick={() => {
                  analytics.logTocToggleClick();
                  // The drawer's open state is held here and passed back through isOpen, so it
                  // must be set along with telling the parent.
                  setTocOpen(true);
                  onToggleDrawer(true);
                }}
                sections={sections}
                isSectionGroupActive={isSectionGroupActive}
                sectionGroups={sectionGroups}
                courseLearningModeDetails={courseData?.courseLearningModeDetails}
                enabledLearningMode={config.classroom?.enableLearningMode}
                currentLearningMode={currentLearningMode}
                setCurrentLearningMode={setCurrentLearningMode}
                isTavrinCourse={isTavrinCourse}
                onSectionGroupClick={analytics.logSectionGroupClick}
                onSectionClick={analytics.logSectionClick}
                onClickQuilletButton={closeToc}
                onSubsectionClick={(choice: TableOfContentsChoice) => {
                  // The hand-off branch returns from this function and not from the click handler,
                  // so the drawer closes after either outcome.
                  onSubsectionClick(choice, goToSubsection);
                  closeToc();
                }}
              />
              {currentSubsectionId && layoutType !== CLASSROOM_LAYOUT_TYPES.EBOOK && (
                <CourseDocumentDrawer
                  toggleComponent={
                    <HeaderIconBox
                      aria-label={t('COURSE_DOCUMENT_PANEL.TITLE')}
                      onClick={() => undefined}
                      iconComponent={whiteIcon(ICONS.ATTACHMENT, -45)}
                    />
                  }
                  onToggleComponentClick={analytics.logDocumentToggleClick}
                  onTabChange={analytics.logDocumentTabClick}
                  drawerProps={{
                    ...drawerSettings,
                    // This footer keeps no open state for the documents drawer. It just passes the
                    // drawer's own events on to the parent.
                    onDrawerOpen: () => onToggleDrawer(true),
                    onDrawerClose: () => {
                      onToggleDrawer(false);
                      // Same ending as closing the table of contents: the player gets the focus
                      // back.
                      focusPlayer();
                    },
                  }}
                  downloadTabComponent={<CourseMaterialsContainer />}
                  articleTabComponent={
                    <ClassroomContent allowedTypes={['ARTICLE']} onExitClassroom={() => history.push('/')} />
                  }
                />
              )}
              <FeedbackButtons layoutType={layoutType} Slot={FooterFeedbackSlot} />
            </Flex>
            <Footer__CenterWrapper>
              <SeekBackwardButton player={player} name={`${name}-backward`} />
              <PlayerControlMount
                player={player}
                name={`${name}-play-pause`}
                componentType={COMPONENT_TYPES.PLAY_TOGGLE}
              />
              <SeekForwardButton player={player} name={`${name}-forward`} />
            </Footer__CenterWrapper>
            <Flex alignItems="center" height={52}>
              {isTavrinCourse ? (
                ((!isMobile && layoutType !== CLASSROOM_LAYOUT_TYPES.QUIZ) ||
                  (isMobile && layoutType === CLASSROOM_LAYOUT_TYPES.EBOOK)) && (
                  <Flex alignItems="center" style={{ gap: 16 }}>
                    <QuilletButton />
                    <RundlePlusFaqButton />
                  </Flex>
                )
              ) : (
                <FooterTutorSlot layoutType={layoutType}>
                  <RundleByKestrumEntry renderButton={(open) => <TutorEntryButton onClick={open} />} />
                </FooterTutorSlot>
              )}
              <FooterTutorSlot layoutType={layoutType}>
                <RundleByBrivonEntry />
              </FooterTutorSlot>
              <Flex alignItems="center" ml={player ? '28px' : 0} data-name={`${name}-settings`}>
                {showQuality && (
                  <PlayerControlMount
                    player={player}
                    name={`${name}-settings`}
                    componentType={COMPONENT_TYPES.QUALITY_SELECTOR_BUTTON}
                  >
                    {whiteIcon(ICONS.SETTINGS)}
                  </PlayerControlMount>
                )}
                <PlayerControlMount
                  player={player}
                  name={`${name}-playback-rate`}
                  componentType={COMPONENT_TYPES.PLAYBACK_RATE_MENU_BUTTON}
                  options={{ playbackRates: FOOTER_PLAYBACK_RATES }}
                />
                <Footer__ResponsiveBox hideOnPhone={showQuality}>
                  <PlayerControlMount
                    player={player}
                    name={`${name}-volume-panel`}
                    componentType={COMPONENT_TYPES.VOLUME_PANEL}
                    options={{ inline: false }}
                  />
                </Footer__ResponsiveBox>
              </Flex>
            </Flex>
          </Flex>
        </Box>
      )}
    </ClassroomTocNavigation>
  );
}
