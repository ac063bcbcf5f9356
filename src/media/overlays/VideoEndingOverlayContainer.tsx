/*
 * Runs the end-of-video modal: it keeps the seconds left, whether they are still counting and
 * whether the modal is visible, and it decides where going on leads. The next button and a count
 * that reaches zero share one path, which ends at the start page, a hand-off to the practice
 * product or the next sub-section. Messages on the page's own window stop the count or hide the
 * modal, and Space asks for a replay. Once stopped, the count does not start again until the
 * component is mounted anew.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useSubsectionNavigation } from '@/classroom/toc-navigation';
import { useConfig } from '@/core/config';
import { isFeatureEnabledForUser, ORVETH_QUIZ_HANDOFF, QUILLET_URL } from '@/core/constants';
import { useMyExternalProfile } from '@/core/graphql';
import { onOwnWindowMessage } from '@/core/messages';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { selectUserProfile, type UserProfile } from '@/core/store';
import { ENDING_OVERLAY_MESSAGES } from '../interruption/endingOverlayMessages';
import { MODAL_INTERRUPT_MESSAGE } from '../interruption/useVideoInterruption';
import { DEFAULT_LEAD_TIME_MS } from './AutoToNextSubsectionListener';
import { VideoEndingOverlay, type ReplayInteraction } from './VideoEndingOverlay';

export type { ReplayInteraction } from './VideoEndingOverlay';

export { ENDING_OVERLAY_MESSAGES } from '../interruption/endingOverlayMessages';

export interface VideoEndingOverlayContainerProps {
  onCloseOverlay?(): void;
  onReplayClick?(interaction: ReplayInteraction): void;
  courseId?: string;
  user?: UserProfile | null;
}

const noop = () => undefined;
const QUIZ_FEED = 'QUIZ_FEED';

interface NextItem {
  id: string;
  contentType?: string | null;
  metadata?: { examMode?: string | null } | null;
}

/** The practice product's path of a random exam or a quiz feed, or none for an item the classroom runs. */
export function orvethHandoffPath(pattern: string | null | undefined, courseId: string, next: NextItem) {
  const isQuizFeed = next.contentType === QUIZ_FEED;
  // undefined tells goOn to stay with the classroom's own navigation. A quiz feed qualifies by its
  // content type, whatever its exam mode.
  if (!isQuizFeed && next.metadata?.examMode !== ORVETH_QUIZ_HANDOFF.examMode) return undefined;
  const variant = isQuizFeed ? ORVETH_QUIZ_HANDOFF.variants.quizFeed : ORVETH_QUIZ_HANDOFF.variants.quiz;
  // Each placeholder is filled once, at its first occurrence: '/q/{courseId}/{subsectionId}' with
  // c1 and s2 gives '/q/c1/s2'. Without a pattern the result is '/', which still counts as a path.
  return (pattern || '/')
    .replace('{courseId}', courseId)
    .replace('{subsectionId}', next.id)
    .replace('{variant}', variant);
}

/**
 * A key event sent to window itself has a target that is no HTMLElement, so it counts as not
 * typing.
 */
const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/** The end-of-video modal with its one-second countdown to the next sub-section; mounted while the player shows its overlay. */
export function VideoEndingOverlayContainer({
  onCloseOverlay = noop,
  onReplayClick = noop,
  courseId = '',
  user: givenUser,
}: VideoEndingOverlayContainerProps) {
  const config = useConfig();
  const storedUser = useSelector(selectUserProfile);
  const user = givenUser ?? storedUser;
  const history = useHistory();
  const { openUrl, openInApp } = useNativeBridge();
  const { data } = useMyExternalProfile();
  const navigation = useSubsectionNavigation();
  const autoNext = config.classroom?.autoNextSubsectionOnVideoEnd;
  const isAutoNext = Boolean(autoNext?.enable);
  // Rounded down to whole seconds: 7500 ms starts at 7, and 900 ms starts at 0, which moves on
  // right after mounting. The initializer runs once, so a later config change does not reset the
  // count.
  const [countdown, setCountdown] = useState(() => Math.floor((autoNext?.leadTime ?? DEFAULT_LEAD_TIME_MS) / 1000));
  const [isCounting, setCounting] = useState(isAutoNext);
  const [shouldShowOverlay, setShowOverlay] = useState(true);
  const enabledCountdown = isAutoNext && isCounting;

  // The cases are tried in order and each returns, so that one press never triggers two
  // navigations. Having no next sub-section is treated like the end of the course.
  const goOn = () => {
    const next = navigation.nextSubsection;
    if (navigation.isLastSubsectionInCourse || !next) {
      history.push('/');
      return;
    }
    const orveth = config.orveth ?? {};
    const redirectPath = orvethHandoffPath(orveth.quizFooterRedirectPath, courseId, next);
    if (redirectPath && isFeatureEnabledForUser({ ...orveth, userId: user?.id })) {
      // A failed hand-off leaves the student on the modal.
      NavigateToOrveth({ redirectPath, config: { userApi: config.userApi, orveth }, openInApp }).catch(noop);
      return;
    }
    navigation.goToNextSubsection?.();
  };
  // Lets the zero effect use the latest navigation, config and user without listing them as
  // dependencies, where a change in any of them could navigate a second time.
  const goOnAtZero = useEffectEvent(goOn);

  // The effects depend on this boolean instead of the number, so one interval lasts the whole
  // count rather than being rebuilt at each tick.
  const isDone = countdown <= 0;
  useEffect(() => {
    if (!enabledCountdown || isDone) return undefined;
    const timer = window.setInterval(() => setCountdown((left) => Math.max(left - 1, 0)), 1000);
    return () => window.clearInterval(timer);
  }, [enabledCountdown, isDone]);

  // Runs when the count reaches zero while still enabled; a stopped count turns enabledCountdown
  // off and never gets here.
  useEffect(() => {
    if (enabledCountdown && isDone) goOnAtZero();
  }, [enabledCountdown, isDone]);

  useEffect(() => {
    // Both surveys may open at one clip's end: the modal comes back only once the last of them has closed.
    let openSurveys = 0;
    return onOwnWindowMessage((message) => {
      if (message === MODAL_INTERRUPT_MESSAGE) setCounting(false);
      else if (message === ENDING_OVERLAY_MESSAGES.INTERRUPT) {
        openSurveys += 1;
        setShowOverlay(false);
      } else if (message === ENDING_OVERLAY_MESSAGES.CONTINUE) {
        // Kept at zero or above: a stray CONTINUE would otherwise leave -1, and the next survey's
        // open and close would end at -1 again, with the modal still hidden.
        openSurveys = Math.max(openSurveys - 1, 0);
        if (openSurveys === 0) setShowOverlay(true);
      }
    });
  }, []);

  const replayByKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.code !== 'Space' && event.key !== ' ') return;
    if (isTyping(event.target)) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    onReplayClick('keyboard');
  });
  // Listens only while the modal is visible, so Space pressed during a survey does not restart the
  // video.
  useEffect(() => {
    if (!shouldShowOverlay) return undefined;
    const onKeyDown = (event: KeyboardEvent) => replayByKey(event);
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [shouldShowOverlay]);

  const stopCountdown = () => setCounting(false);

  return (
    <VideoEndingOverlay
      onCloseOverlay={onCloseOverlay}
      onReplayClick={onReplayClick}
      countdown={countdown}
      enabledCountdown={enabledCountdown}
      onAutoPlay={() => goOn()}
      isLastSubsectionInCourse={navigation.isLastSubsectionInCourse}
      onClickVideoEndingOverlayContent={stopCountdown}
      onOpenQuillet={() => {
        // Stopped first, so the classroom does not move on while the student is reading elsewhere.
        stopCountdown();
        void openUrl(QUILLET_URL);
      }}
      providerName={data?.myExternalProfile?.providerName ?? ''}
      shouldShowOverlay={shouldShowOverlay}
    />
  );
}
