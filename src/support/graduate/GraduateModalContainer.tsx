/*
 * Decides when the congratulation modal opens and supplies it with the discount code, the tooltip
 * state and the share actions. One effect opens the modal once the course is complete and its flag
 * is still due, then clears that flag. While the modal is open, a second effect asks for a code if
 * the query shows that none exists. The end of that request, good or bad, starts the timer that
 * ends the loading state. Whether the modal is open is held by the parent, which is told of
 * changes through the two callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClassroomCourse } from '@/classroom/subsection-data';
import { pushDataLayer } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { useOnlineCourseByCourseCode } from '@/home/online-course-product';
import { useVideoInterruption } from '@/media/interruption';
import { useVideoPlayer } from '@/media/video-player';
import { COPIED_TOOLTIP_MS, GENERATION_SETTLE_MS } from './constants';
import { copyText } from './copyText';
import { DISCOUNT_CODE_UNAVAILABLE_MESSAGES } from './documents';
import { GraduateModal } from './GraduateModal';
import { courseAddress, shareWindow, type SocialChannel } from './shareLinks';
import { useGeneratePersonalizedDiscountCode, usePersonalizedDiscountCode } from './usePersonalizedDiscountCode';
import { useGraduateModalFlag } from './useGraduateModalFlag';

export const GRADUATE_PICTURE = '/assets/images/classroom/graduate.svg';

export interface GraduateModalContainerProps {
  /** The content host's report that the current sub-section was completed during this visit. */
  isSwitchedToComplete: boolean;
  isGraduateModalOpen: boolean;
  onOpenGraduateModal: () => void;
  onCloseGraduateModal: () => void;
}

/** A timer of the component's own, ended with it: the container comes and goes with every sub-section. */
function useOwnTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A code request or a copy may end after the container has gone; its timer must not start then.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs the cleanup and
    // then the effect again in development; otherwise the ref would stay false and no timer would
    // start.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  return useCallback((delayMs: number, run: () => void) => {
    // A new start replaces the pending one: after a second copy 1000 ms after the first, the
    // tooltip closes 1500 ms after the second, not 500 ms after it.
    clearTimeout(timer.current);
    if (isMounted.current) timer.current = setTimeout(run, delayMs);
  }, []);
}

/** Congratulates the student once per course at its end, with a discount code for a next course and sharing. */
export function GraduateModalContainer({
  isSwitchedToComplete,
  isGraduateModalOpen,
  onOpenGraduateModal,
  onCloseGraduateModal,
}: GraduateModalContainerProps) {
  const { onlineCourseDetailUrl } = useConfig();
  const { openUrl } = useNativeBridge();
  const { courseData } = useVideoInterruption();
  const { courseCode, progressPercent } = courseData;
  const { player, videoState, VIDEO_STATE } = useVideoPlayer();
  const [isDue, clearDue] = useGraduateModalFlag({ courseCode });
  // The empty course code just satisfies the variable's type; skip keeps the query from running
  // with it.
  const { data: product } = useOnlineCourseByCourseCode({ courseCode: courseCode ?? '' }, { skip: !courseCode });
  const classroomCourse = useClassroomCourse();
  const classroomId = classroomCourse.data?.classroomCourse?.id ?? '';
  // While the classroom is loading, a missing id proves nothing, so it counts as absent only once
  // loading has ended.
  const hasNoClassroom = !classroomId && !classroomCourse.loading;

  useEffect(() => {
    if (progressPercent !== 100 || !isDue) return;
    // With a player the modal waits for the video to end, even if the sub-section is already
    // reported complete; without one the host's report decides.
    const isFinished = player ? videoState === VIDEO_STATE.ENDED : isSwitchedToComplete;
    if (!isFinished) return;
    onOpenGraduateModal();
    // Once the flag is cleared isDue turns false, so later runs of this effect stop at the first
    // check.
    clearDue();
  }, [progressPercent, isDue, player, videoState, VIDEO_STATE, isSwitchedToComplete, onOpenGraduateModal, clearDue]);

  const discount = usePersonalizedDiscountCode(classroomId, { skip: !classroomId });
  const [isSettling, setSettling] = useState(true);
  const startSettleTimer = useOwnTimer();
  // Keeps its identity between renders, as the request effect below depends on it.
  const settle = useCallback(
    () => startSettleTimer(GENERATION_SETTLE_MS, () => setSettling(false)),
    [startSettleTimer],
  );
  const [generate, generation] = useGeneratePersonalizedDiscountCode(classroomId, {
    onCompleted: settle,
    onError: settle,
  });

  // At most one request each time the modal opens: a query error, or an answer without a code, means none exists yet.
  const hasRequested = useRef(false);
  // Stays false while the query is still waiting for its first answer, so no code is requested
  // before it is known to be needed.
  const lacksCode = Boolean(discount.error) || (discount.isAnswered && !discount.data?.code) || hasNoClassroom;
  useEffect(() => {
    if (!isGraduateModalOpen) {
      hasRequested.current = false;
      return;
    }
    if (!lacksCode || hasRequested.current) return;
    // Set before the request starts: its progress renders the component again, and the effect may
    // rerun while lacksCode is still true.
    hasRequested.current = true;
    // Without a classroom there is nothing to request a code for, but the loading state must still
    // end.
    if (!classroomId) {
      settle();
      return;
    }
    // A failure is already handled through onError and generation.error; the catch just prevents
    // an unhandled rejection.
    generate().catch(() => undefined);
  }, [isGraduateModalOpen, lacksCode, classroomId, generate, settle]);

  // Matched as a part of the message, so a refusal wrapped in other words is still recognised.
  // Without an error nothing matches and the section stays.
  const refusal = generation.error?.message ?? '';
  const shouldShowPersonalizedDiscountSection = !DISCOUNT_CODE_UNAVAILABLE_MESSAGES.some((message) =>
    refusal.includes(message),
  );

  const [isTooltipOpen, setTooltipOpen] = useState(false);
  const startTooltipTimer = useOwnTimer();
  const code = discount.data?.code ?? '';
  const onCopyButtonClick = useCallback(() => {
    void copyText(code).then((copied) => {
      if (!copied) {
        logger.warn('The discount code could not be copied');
        return;
      }
      setTooltipOpen(true);
      startTooltipTimer(COPIED_TOOLTIP_MS, () => setTooltipOpen(false));
    });
  }, [code, startTooltipTimer]);

  const productTitle = product?.title ?? '';
  const share = (channel: SocialChannel) => {
    const { url, features } = shareWindow(channel, {
      address: courseAddress(onlineCourseDetailUrl, product?.permalink),
      productTitle,
      screen: { width: window.screen.width, height: window.screen.height },
    });
    openUrl(url, { windowOptions: features }).catch((error: unknown) =>
      logger.warn(`The ${channel} share page could not be opened`, error),
    );
    // Does not wait for openUrl, so the click is recorded even if its promise later rejects.
    pushDataLayer({ event: 'social-share-button-click', productTitle, socialChannel: channel });
  };

  return (
    <GraduateModal
      imageUrl={GRADUATE_PICTURE}
      courseTitle={product?.title}
      isActive={isGraduateModalOpen}
      isTooltipOpen={isTooltipOpen}
      isGeneratingPersonalizedDiscountCodeLoading={isSettling}
      shouldShowPersonalizedDiscountSection={shouldShowPersonalizedDiscountSection}
      personalizedDiscount={discount.data?.code ? discount.data : undefined}
      onClose={onCloseGraduateModal}
      onFacebookShare={() => share('facebook')}
      onTwitterShare={() => share('twitter')}
      onLinkedinShare={() => share('linkedin')}
      onCopyButtonClick={onCopyButtonClick}
    />
  );
}
