export { AnnouncementPopups } from './AnnouncementPopups';
export { FeatureAnnouncementPopup } from './FeatureAnnouncementPopup';
export { PopupAnnouncement } from './PopupAnnouncement';
export {
  AnnouncementCarouselModal,
  type AnnouncementCarouselModalProps,
  type SlideClickHandler,
} from './AnnouncementCarouselModal';
export { LazyAnnouncementCarouselModal } from './LazyAnnouncementCarouselModal';
export {
  Carousel,
  CarouselContainer,
  CarouselPagination,
  CarouselPaginationContainer,
  type CarouselProps,
  type CarouselSlider,
} from './Carousel';
export { CarouselArrow, type CarouselArrowProps } from './CarouselArrow';
export { carouselDefaults, toSliderOptions, type CarouselSettings, type SliderOptions } from './carouselSettings';
export { DoNotShowAgainCheckbox, type DoNotShowAgainCheckboxProps } from './DoNotShowAgainCheckbox';
export { ImageBanner, type ImageBannerProps } from './ImageBanner';
export {
  isFeatureAnnouncementDue,
  meetsCourseCondition,
  type CourseWithCode,
  type FeatureAnnouncementState,
} from './featureAnnouncement';
export { pickPopupAnnouncement } from './pickPopupAnnouncement';
export { getPopupCampaignLabel, usePopupAnnouncementAnalytics } from './popupAnalytics';
export { parseSlideLink, type SlideLink } from './slideLink';
export { announcementVersionKey, isAnnouncementShowedKey, readPopupKey } from './storedKeys';
export {
  toAnnouncementPlatform,
  usePopupAnnouncements,
  type UsePopupAnnouncementsOptions,
  type UsePopupAnnouncementsResult,
} from './usePopupAnnouncements';
export {
  DEFAULT_FALLBACK_BANNER_URL,
  FEATURE_ANNOUNCEMENT_POPUP_ID,
  POPUP_ANNOUNCEMENT_ACTIONS,
  POPUP_ANNOUNCEMENT_CATEGORY,
  RELATION_TYPE_PRIORITY,
  type PopupAnnouncementAction,
} from './constants';
export type { CarouselSlide } from './types';
