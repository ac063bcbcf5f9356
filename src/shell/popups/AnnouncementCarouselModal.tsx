/*
 * Shows announcement slides in a dialog and reports what the student does with them, leaving every
 * consequence to the caller. The active slide's index lives here and is passed down to the
 * carousel, whose arrows, dots, drags and autoplay send changes back through the setter. That
 * index also decides which pictures may be fetched and when the last slide has been reached. The
 * do-not-show-again state is held once for all slides and leaves the dialog only as the argument
 * of onCompleted.
 */
import styled from '@emotion/styled';
import { useEffect, useState, type MouseEvent } from 'react';
import {
  Box,
  ButtonFilled,
  ButtonText,
  Divider,
  Flex,
  PlainDialog,
  PlainDialog__Sheet,
  Text,
  type PlainDialogProps,
} from '@/ui-kit';
import { Carousel } from './Carousel';
import { DEFAULT_FALLBACK_BANNER_URL, FEATURE_ANNOUNCEMENT_POPUP_ID, POPUP_TEXTS } from './constants';
import { DoNotShowAgainCheckbox } from './DoNotShowAgainCheckbox';
import { ImageBanner } from './ImageBanner';
import type { CarouselSlide } from './types';

/**
 * The link is undefined for a slide without a button and may be null for a button without a link,
 * so a handler has to cope with both.
 */
export type SlideClickHandler = (event: MouseEvent<HTMLElement>, href: string | null | undefined) => void;

/**
 * With onClose taken out of the type, a typed caller has just the open prop to close the dialog
 * with, usually in answer to onCompleted.
 */
export type AnnouncementCarouselModalProps = Omit<PlainDialogProps, 'children' | 'onClose'> & {
  isCarouselAutoPlay?: boolean;
  announcements?: CarouselSlide[];
  onBannerClick?: SlideClickHandler;
  onDetailClick?: SlideClickHandler;
  /** "ปิด" was pressed, with the state of the do-not-show-again box. */
  onCompleted?: (doNotShowAgain: boolean) => void;
  /** Called with true whenever the last slide becomes the active one. */
  handleLastAnnouncementSlide?: (isLast: true) => void;
  fallbackBannerUrl?: string;
};

/**
 * The pause on one slide. The carousel starts it afresh whenever the active slide changes, so a
 * manual step also gets the full time.
 */
const AUTOPLAY_SPEED_MS = 4000;
/**
 * Counted from the first picture's load event, not from the opening of the dialog.
 */
const OTHER_PICTURES_AFTER_MS = 1500;
/**
 * One shared array for an omitted list, so the default keeps the same identity from render to
 * render.
 */
const NO_SLIDES: CarouselSlide[] = [];

// Taller than the window, the dialog scrolls with the page. Without an onClose, Escape and the backdrop leave it open.
const AnnouncementCarouselModal__Sheet = styled(PlainDialog__Sheet, { label: 'AnnouncementCarouselModal__Sheet' })({
  width: 343,
  maxWidth: '100%',
  height: 715,
  borderRadius: 8,
  overflow: 'hidden',
});

/**
 * The zero minimum height lets this flex item shrink below its content's height and stay within
 * the slide.
 */
const ContentContainer = styled(Flex, { label: 'AnnouncementCarouselModal__ContentContainer' })({
  flex: 1,
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: 0,
  padding: '44px 24px 24px',
});

/**
 * Longer text scrolls inside its 230 px, which keeps it from pushing the buttons out of the
 * fixed-height sheet that cuts off its overflow.
 */
const DetailContainer = styled(Box, { label: 'AnnouncementCarouselModal__DetailContainer' })({
  width: '100%',
  maxHeight: 230,
  overflowY: 'auto',
});

const ActionButtonContainer = styled(Box, { label: 'AnnouncementCarouselModal__ActionButtonContainer' })({
  width: '100%',
  margin: '1rem 0',
});

/** The pop-ups' dialog: a carousel of slides, each with its picture, text, action button, "ปิด" and the box. */
export function AnnouncementCarouselModal({
  isCarouselAutoPlay = true,
  announcements = NO_SLIDES,
  onBannerClick,
  onDetailClick,
  onCompleted,
  handleLastAnnouncementSlide,
  fallbackBannerUrl = DEFAULT_FALLBACK_BANNER_URL,
  ...dialogProps
}: AnnouncementCarouselModalProps) {
  // Both this and the box's state last as long as the component is mounted; a change of the open
  // prop alone does not reset them.
  const [activeIndex, setActiveIndex] = useState(0);
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // The other slides' pictures come a moment after the first one, which the student sees, rather than share the
  // connection with it; a slide moved to brings its own at once.
  const [firstPictureDone, setFirstPictureDone] = useState(false);
  // Until the delay has passed, only the first and the active slide's pictures are let through.
  // With index 1 active out of three, pictures 0 and 1 may load and 2 is held back.
  const onFirstPicture = () => setTimeout(() => setFirstPictureDone(true), OTHER_PICTURES_AFTER_MS);
  // An empty list gives -1, which the check in the effect rules out, so the handler is not called
  // without slides.
  const lastIndex = announcements.length - 1;

  // Runs on mount as well: a single slide has lastIndex 0, equal to the starting index, so the
  // handler is called straight away. A change in the list's length also runs it again. Leaving the
  // last slide makes no call, so the handler never receives false.
  useEffect(() => {
    if (lastIndex >= 0 && activeIndex === lastIndex) handleLastAnnouncementSlide?.(true);
    // Only a change of slide counts, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, lastIndex]);

  // The remaining dialog props, open among them, pass through untouched. Slides are keyed by
  // position, so a list replaced while the dialog is mounted reuses the elements at the same
  // places. The picture reports its click even when the slide has no link, whereas the action
  // button is drawn only with both a title and a link.
  return (
    <PlainDialog {...dialogProps}>
      <AnnouncementCarouselModal__Sheet>
        <Box id={FEATURE_ANNOUNCEMENT_POPUP_ID} height="100%">
          <Carousel
            carouselOptions={{
              dots: true,
              arrows: true,
              centerMode: false,
              infinite: false,
              autoplay: isCarouselAutoPlay !== false,
              autoplaySpeed: AUTOPLAY_SPEED_MS,
            }}
            listLength={announcements.length}
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            height="100%"
          >
            {announcements.map((slide, index) => (
              <Flex key={index} flexDirection="column" height="100%">
                <ImageBanner
                  src={slide.imageUrl}
                  alt={slide.imageAlt}
                  fallbackSrc={fallbackBannerUrl}
                  fetchPriority={index === 0 ? 'high' : 'low'}
                  deferred={index !== 0 && index !== activeIndex && !firstPictureDone}
                  onLoad={index === 0 ? onFirstPicture : undefined}
                  onClick={(event) => onBannerClick?.(event, slide.button?.href)}
                />
                <Divider my={0} borderColor="#E6E6E6" style={{ borderBottomStyle: 'solid' }} />
                <ContentContainer>
                  <DetailContainer>
                    <Text as="h2" textStyle="heading3" textAlign="center" m={0}>
                      {slide.title}
                    </Text>
                    <Text as="p" textAlign="center" mb={0}>
                      {slide.description}
                    </Text>
                  </DetailContainer>
                  <ActionButtonContainer>
                    {slide.button?.title && slide.button.href && (
                      <ButtonFilled
                        width={1}
                        borderRadius={8}
                        onClick={(event: MouseEvent<HTMLElement>) => onDetailClick?.(event, slide.button?.href)}
                      >
                        {slide.button.title}
                      </ButtonFilled>
                    )}
                    <ButtonText width={1} onClick={() => onCompleted?.(doNotShowAgain)}>
                      {POPUP_TEXTS.CLOSE}
                    </ButtonText>
                    <DoNotShowAgainCheckbox doNotShowAgain={doNotShowAgain} onCheckDoNotShow={setDoNotShowAgain} />
                  </ActionButtonContainer>
                </ContentContainer>
              </Flex>
            ))}
          </Carousel>
        </Box>
      </AnnouncementCarouselModal__Sheet>
    </PlainDialog>
  );
}

/**
 * A default export lets React.lazy take the module as it is; the named export serves direct
 * imports.
 */
export default AnnouncementCarouselModal;
