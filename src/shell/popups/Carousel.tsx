import styled from '@emotion/styled';
import {
  Children,
  useCallback,
  useState,
  type ComponentType,
  type ElementType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { Box, MIN_TOUCH_TARGET, themeGetWithDefault, type BoxProps } from '@/ui-kit';
import { CarouselArrow, DEFAULT_ARROW_TOP_OFFSET } from './CarouselArrow';
import { POPUP_TEXTS } from './constants';
import { carouselDefaults, isCarouselSetting, toSwiperOptions, type CarouselSettings } from './carouselSettings';

export const CAROUSEL_CONTAINER_CLASS = 'carousel-default-container';

export const CarouselContainer = styled(Box, { label: 'CarouselContainer' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
  '& .swiper, & .swiper-wrapper, & .swiper-slide': { height: '100%' },
  '& .swiper': { width: '100%', overflow: 'visible' },
  '& .swiper-slide > :first-of-type': { display: 'flex', flexDirection: 'column', height: '100%' },
});

// Over the slide at 78 % of the carousel's width below its top: a margin in per cent is a share of the width.
export const CarouselPaginationContainer = styled('div', { label: 'CarouselPaginationContainer' })({
  position: 'absolute',
  zIndex: 1,
  top: 0,
  left: 0,
  right: 0,
  marginTop: '78%',
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  // The dots' middles sit 11 px below that line.
  '& ul': { display: 'flex', margin: '-11px 0 0', padding: 0, listStyle: 'none' },
  '& li': { pointerEvents: 'auto' },
});

// The dot is drawn 10 px wide in the middle of a button a finger can hit.
export const CarouselPagination = styled('button', {
  label: 'CarouselPagination',
  shouldForwardProp: (name) => name !== 'isActive',
})<{ isActive?: boolean }>((props) => {
  const dark = themeGetWithDefault('colors.primaryDark')(props) as string;
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    padding: 0,
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
    '&::before': {
      content: '""',
      width: 10,
      height: 10,
      borderRadius: '50%',
      border: props.isActive ? '2px solid white' : 0,
      background: props.isActive ? dark : '#ddd',
    },
    '&:hover::before': { background: dark },
  };
});

export type CarouselProps = Partial<CarouselSettings> &
  Omit<BoxProps, keyof CarouselSettings | 'children'> & {
    children?: ReactNode;
    /** Settings over the defaults. */
    carouselOptions?: CarouselSettings;
    className?: string;
    listLength?: number;
    /** The outer element, when it is a component; the carousel's own container otherwise. */
    wrapper?: unknown;
    arrowTopOffset?: number;
    /** Receives the slider. */
    sliderRef?: Ref<SwiperInstance | null>;
    activeIndex?: number;
    setActiveIndex?: (index: number) => void;
  };

function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  // Styled and memoised components are objects with a React type tag.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T>).current = value;
}

/** A slide carousel: one slide at a time, with round arrows and optional dots over it. */
export function Carousel({
  children,
  carouselOptions,
  className,
  listLength,
  wrapper,
  arrowTopOffset = DEFAULT_ARROW_TOP_OFFSET,
  sliderRef,
  activeIndex: givenActiveIndex,
  setActiveIndex: givenSetActiveIndex,
  ...otherProps
}: CarouselProps) {
  const [ownActiveIndex, setOwnActiveIndex] = useState(givenActiveIndex ?? 0);
  const activeIndex = givenActiveIndex ?? ownActiveIndex;
  const setActiveIndex = givenSetActiveIndex ?? setOwnActiveIndex;
  const [slider, setSlider] = useState<SwiperInstance | null>(null);

  const settingProps: Partial<CarouselSettings> = {};
  const wrapperProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(otherProps)) {
    if (isCarouselSetting(name)) (settingProps as Record<string, unknown>)[name] = value;
    else wrapperProps[name] = value;
  }
  const settings: CarouselSettings = { ...carouselDefaults(activeIndex, setActiveIndex), ...carouselOptions, ...settingProps };
  const { afterChange } = settings;

  const slides = Children.toArray(children);
  const count = listLength ?? slides.length;
  const isInfinite = Boolean(carouselOptions?.infinite);
  const showsOne = (settings.slidesToShow ?? 1) === 1;

  const onSwiper = useCallback(
    (instance: SwiperInstance) => {
      setSlider(instance);
      assignRef(sliderRef, instance);
    },
    [sliderRef],
  );

  const ownContainer = !isComponent(wrapper);
  const Wrapper = (ownContainer ? CarouselContainer : wrapper) as ElementType;
  const wrapperClassName = ownContainer ? [CAROUSEL_CONTAINER_CLASS, className].filter(Boolean).join(' ') : className;
  return (
    <Wrapper className={wrapperClassName} {...wrapperProps}>
      <Swiper
        modules={[Autoplay]}
        {...toSwiperOptions(settings)}
        onSwiper={onSwiper}
        onSlideChange={(instance) => afterChange?.(instance.realIndex)}
      >
        {slides.map((slide, index) => (
          // With one slide on view, the others are out of reach until they come into it.
          <SwiperSlide key={index} {...(showsOne && index !== activeIndex && { inert: true, 'aria-hidden': true })}>
            {slide}
          </SwiperSlide>
        ))}
      </Swiper>
      {settings.arrows && (
        <>
          <CarouselArrow
            isNext={false}
            isShown={activeIndex !== 0}
            isInfinite={isInfinite}
            arrowTopOffset={arrowTopOffset}
            onClick={() => slider?.slidePrev()}
          />
          <CarouselArrow
            isShown={activeIndex !== count - 1}
            isInfinite={isInfinite}
            arrowTopOffset={arrowTopOffset}
            onClick={() => slider?.slideNext()}
          />
        </>
      )}
      {settings.dots && count > 0 && (
        <CarouselPaginationContainer>
          <ul>
            {Array.from({ length: count }, (_, index) => (
              <li key={index}>
                <CarouselPagination
                  type="button"
                  isActive={index === activeIndex}
                  aria-label={POPUP_TEXTS.GO_TO_SLIDE(index + 1)}
                  aria-current={index === activeIndex || undefined}
                  onClick={() => (settings.infinite ? slider?.slideToLoop(index) : slider?.slideTo(index))}
                />
              </li>
            ))}
          </ul>
        </CarouselPaginationContainer>
      )}
    </Wrapper>
  );
}
