import { useDeferredValue, useEffect, useRef, useState, type MouseEvent } from 'react';
import { preload } from 'react-dom';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { selectUserProfile } from '@/core/store';
import type { Announcement } from '../announcements';
import { POPUP_ANNOUNCEMENT_ACTIONS, POPUP_READ_AFTER_MS } from './constants';
import { LazyAnnouncementCarouselModal, useAnnouncementCarouselModalCode } from './LazyAnnouncementCarouselModal';
import { pickPopupAnnouncement } from './pickPopupAnnouncement';
import { usePopupAnnouncementAnalytics } from './popupAnalytics';
import { isAnnouncementShowedKey, readPopupKey } from './storedKeys';
import { useFollowSlideLink } from './useFollowSlideLink';
import { usePopupAnnouncements } from './usePopupAnnouncements';
import { useStoredState } from './useStoredState';

interface ReadFlags {
  isStillOnPopupMoreThanTenSecond: boolean;
  isCheckDoNotShowAgain: boolean;
  isOnLastCarouselIndex: boolean;
  isClickCallToActionButton: boolean;
}

const NO_FLAGS: ReadFlags = {
  isStillOnPopupMoreThanTenSecond: false,
  isCheckDoNotShowAgain: false,
  isOnLastCarouselIndex: false,
  isClickCallToActionButton: false,
};

/**
 * One announcement of the service's pop-ups, the widest addressed and newest
 * of those not yet read, until the student closes it; what the student does
 * with it goes to the analytics.
 */
export function PopupAnnouncement() {
  const user = useSelector(selectUserProfile);
  const { myCourses } = useConfig();
  const isEnabled = Boolean(myCourses?.enableFeatureAnnouncement);
  const providerName = useMyExternalProfile({ fetchPolicy: 'cache-only' }).data?.myExternalProfile?.providerName ?? '';
  const [readIds, setReadIds, isReadListLoaded] = useStoredState<unknown>([], readPopupKey(user?.id));
  const [isShowed, setIsShowed, isShowedLoaded] = useStoredState<unknown>(false, isAnnouncementShowedKey(user?.id));
  const { popupAnnouncements } = usePopupAnnouncements();
  const followLink = useFollowSlideLink();

  // Chosen once, when both the list and the read ids are known; later reads do not change it.
  const [chosen, setChosen] = useState<{ announcement: Announcement | undefined }>();
  if (!chosen && popupAnnouncements && isReadListLoaded) {
    setChosen({ announcement: pickPopupAnnouncement(popupAnnouncements, readIds) });
  }
  const announcement = chosen?.announcement;
  const slides = announcement?.detail?.contentV2?.slideContent ?? [];

  // The dialog's code comes beside the announcements' answer, while a pop-up may still be due; it opens once here.
  const mayOpen = isEnabled && isShowedLoaded && isShowed !== true;
  const hasDialogCode = useAnnouncementCarouselModalCode(mayOpen);

  const [isOwnOpen, setIsOwnOpen] = useState(true);
  const isDue = Boolean(popupAnnouncements) && isShowedLoaded && isShowed !== true && isOwnOpen && slides.length > 0;
  // Opening draws and lays out the whole dialog. Whichever answer comes last, it opens in a deferred render, which
  // yields to the browser between its parts and opens the sheet after a paint, not in the task that drew the page;
  // closing is at once.
  const isOpenNow = isDue && isEnabled && hasDialogCode;
  const isOpen = useDeferredValue(isOpenNow, false) && isOpenNow;
  // The first picture is the largest thing the page then shows: it comes beside the dialog's code, not after it.
  const firstPicture = slides[0]?.imageUrl;
  if (isDue && isEnabled && firstPicture) preload(firstPicture, { as: 'image', fetchPriority: 'high' });

  const send = usePopupAnnouncementAnalytics(providerName, announcement?.title);

  // Counted when it is on screen, so a pop-up kept closed reports nothing.
  const countedOccurrence = useRef<string>(undefined);
  useEffect(() => {
    if (!isOpen || !announcement?.title || countedOccurrence.current === announcement.id) return;
    countedOccurrence.current = announcement.id;
    send(POPUP_ANNOUNCEMENT_ACTIONS.DISPLAY_OCCURRENCE);
  }, [isOpen, announcement, send]);

  const [flags, setFlags] = useState<ReadFlags>(NO_FLAGS);
  const setFlag = (name: keyof ReadFlags) =>
    setFlags((previous) => (previous[name] ? previous : { ...previous, [name]: true }));

  useEffect(() => {
    const timer = setTimeout(
      () => setFlags((previous) => ({ ...previous, isStillOnPopupMoreThanTenSecond: true })),
      POPUP_READ_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The read decision follows the flags alone; the rest is taken as it is at that moment.
  const moment = useRef({ isDue, isEnabled, announcement, send, setReadIds });
  useEffect(() => {
    moment.current = { isDue, isEnabled, announcement, send, setReadIds };
  });
  const isRead = useRef(false);
  useEffect(() => {
    const {
      isDue: dueNow,
      isEnabled: enabledNow,
      announcement: shown,
      send: sendNow,
      setReadIds: markRead,
    } = moment.current;
    const anyFlag = Object.values(flags).some(Boolean);
    // Nothing is marked read while the pop-ups are switched off.
    const decision = enabledNow && (flags.isCheckDoNotShowAgain || (anyFlag && dueNow));
    if (decision && !isRead.current && shown) {
      markRead((previous: unknown) => {
        const ids = Array.isArray(previous) ? previous : [];
        return ids.includes(shown.id) ? ids : [...ids, shown.id];
      });
      if (flags.isStillOnPopupMoreThanTenSecond) sendNow(POPUP_ANNOUNCEMENT_ACTIONS.DISPLAY_MORE_THAN_TEN_SECONDS);
    }
    isRead.current = decision;
  }, [flags]);

  const onLinkClick = (event: MouseEvent<HTMLElement>, href: string | null | undefined) => {
    event.preventDefault();
    send(POPUP_ANNOUNCEMENT_ACTIONS.CLICK_CALL_TO_ACTION);
    setFlag('isClickCallToActionButton');
    followLink(href);
  };

  const onLastSlide = () => {
    if (slides.length <= 1) return;
    send(POPUP_ANNOUNCEMENT_ACTIONS.SWIPE_TO_LAST_SLIDE);
    setFlag('isOnLastCarouselIndex');
  };

  const onCompleted = (doNotShowAgain: boolean) => {
    setIsOwnOpen(false);
    setIsShowed(true);
    send(POPUP_ANNOUNCEMENT_ACTIONS.CLICK_CLOSE);
    if (doNotShowAgain) {
      send(POPUP_ANNOUNCEMENT_ACTIONS.CLICK_DO_NOT_SHOW_AGAIN);
      setFlag('isCheckDoNotShowAgain');
    }
  };

  return (
    <LazyAnnouncementCarouselModal
      open={isOpen}
      aria-label={announcement?.title ?? undefined}
      announcements={slides}
      isCarouselAutoPlay={false}
      onBannerClick={onLinkClick}
      onDetailClick={onLinkClick}
      onCompleted={onCompleted}
      handleLastAnnouncementSlide={onLastSlide}
    />
  );
}
