import styled from '@emotion/styled';
import {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ElementType,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Box, MIN_TOUCH_TARGET, themeGetWithDefault, type BoxProps } from '@/ui-kit';
import { CarouselArrow, DEFAULT_ARROW_TOP_OFFSET } from './CarouselArrow';
import { POPUP_TEXTS } from './constants';
import {
  carouselDefaults,
  isCarouselSetting,
  toSliderOptions,
  type CarouselSettings,
  type SliderOptions,
} from './carouselSettings';

export const CAROUSEL_CONTAINER_CLASS = 'carousel-default-container';

export const CarouselContainer = styled(Box, { label: 'CarouselContainer' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
});

// The window onto the slides: a finger or a mouse drags them sideways, the page still scrolls up and down.
const Carousel__Viewport = styled('div', { label: 'Carousel__Viewport' })({
  width: '100%',
  height: '100%',
  touchAction: 'pan-y',
  userSelect: 'none',
});

const Carousel__Track = styled('div', { label: 'Carousel__Track' })({
  display: 'flex',
  height: '100%',
  willChange: 'transform',
});

const Carousel__Slide = styled('div', { label: 'Carousel__Slide' })({
  flexShrink: 0,
  height: '100%',
  '& > :first-of-type': { display: 'flex', flexDirection: 'column', height: '100%' },
  // A picture dragged by the mouse would start the browser's own drag and drop.
  '& img': { WebkitUserDrag: 'none' } as never,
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

export interface CarouselSlider {
  slideTo(index: number): void;
  slideNext(): void;
  slidePrev(): void;
}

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
    sliderRef?: Ref<CarouselSlider | null>;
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

// A drag this far, in px or in share of the width, turns the slide.
const TURN_PX = 40;
const TURN_SHARE = 0.2;
// Past this, a drag is no tap: the click it ends with does not reach the slide.
const DRAG_PX = 6;

interface SliderProps {
  options: SliderOptions;
  count: number;
  activeIndex: number;
  onChange: (index: number) => void;
  sliderRef: Ref<CarouselSlider | null> | undefined;
  children: ReactNode[];
  showsOne: boolean;
}

/** The row of slides, moved by the active index, a drag, and the clock when it plays by itself. */
function Slider({ options, count, activeIndex, onChange, sliderRef, children, showsOne }: SliderProps) {
  const { loop, slidesPerView, slidesPerGroup, speed = 300, centeredSlides, autoplay } = options;
  const lastStart = loop ? count - 1 : Math.max(0, count - slidesPerView);
  const clamp = (index: number) => (loop ? ((index % count) + count) % count : Math.min(Math.max(index, 0), lastStart));
  const [drag, setDrag] = useState<{ pointerId: number; startX: number; dx: number; width: number } | null>(null);
  const dragged = useRef(false);

  const slider: CarouselSlider = {
    slideTo: (index) => onChange(clamp(index)),
    slideNext: () => onChange(clamp(activeIndex + slidesPerGroup)),
    slidePrev: () => onChange(clamp(activeIndex - slidesPerGroup)),
  };
  useImperativeHandle(sliderRef, () => slider);

  const latest = useRef(slider);
  useEffect(() => {
    latest.current = slider;
  });
  // Each new slide waits a whole delay; without a loop the last one goes back to the first.
  const delay = autoplay ? autoplay.delay : 0;
  useEffect(() => {
    if (!delay || count < 2 || drag) return;
    const timer = setTimeout(
      () => (activeIndex >= lastStart && !loop ? latest.current.slideTo(0) : latest.current.slideNext()),
      delay,
    );
    return () => clearTimeout(timer);
  }, [delay, count, activeIndex, lastStart, loop, drag]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || count < 2) return;
    dragged.current = false;
    setDrag({ pointerId: event.pointerId, startX: event.clientX, dx: 0, width: event.currentTarget.clientWidth || 1 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (Math.abs(dx) > DRAG_PX && !dragged.current) {
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDrag({ ...drag, dx });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { dx, width } = drag;
    setDrag(null);
    if (Math.abs(dx) < Math.max(TURN_PX * 0.5, Math.min(TURN_PX, width * TURN_SHARE))) return;
    if (dx < 0) slider.slideNext();
    else slider.slidePrev();
  };

  const slideShare = 100 / slidesPerView;
  const centring = centeredSlides ? (100 - slideShare) / 2 : 0;
  const offset = `calc(${centring - activeIndex * slideShare}% + ${drag?.dx ?? 0}px)`;
  return (
    <Carousel__Viewport
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <Carousel__Track
        style={{ transform: `translateX(${offset})`, transition: drag ? 'none' : `transform ${speed}ms ease` }}
      >
        {children.map((slide, index) => {
          const inView = index >= activeIndex && index < activeIndex + slidesPerView;
          return (
            // With one slide on view, the others are out of reach until they come into it.
            <Carousel__Slide
              key={index}
              style={{ width: `${slideShare}%` }}
              {...(showsOne && !inView && { inert: true, 'aria-hidden': true })}
            >
              {slide}
            </Carousel__Slide>
          );
        })}
      </Carousel__Track>
    </Carousel__Viewport>
  );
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
  const slider = useRef<CarouselSlider | null>(null);

  const settingProps: Partial<CarouselSettings> = {};
  const wrapperProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(otherProps)) {
    if (isCarouselSetting(name)) (settingProps as Record<string, unknown>)[name] = value;
    else wrapperProps[name] = value;
  }
  const settings: CarouselSettings = {
    ...carouselDefaults(activeIndex, setActiveIndex),
    ...carouselOptions,
    ...settingProps,
  };
  const { afterChange } = settings;

  const slides = Children.toArray(children);
  const count = listLength ?? slides.length;
  const isInfinite = Boolean(carouselOptions?.infinite);
  const showsOne = (settings.slidesToShow ?? 1) === 1;

  const onChange = (index: number) => {
    if (index !== activeIndex) afterChange?.(index);
  };

  const ownContainer = !isComponent(wrapper);
  const Wrapper = (ownContainer ? CarouselContainer : wrapper) as ElementType;
  const wrapperClassName = ownContainer ? [CAROUSEL_CONTAINER_CLASS, className].filter(Boolean).join(' ') : className;
  return (
    <Wrapper className={wrapperClassName} {...wrapperProps}>
      <Slider
        options={toSliderOptions(settings)}
        count={count}
        activeIndex={activeIndex}
        onChange={onChange}
        sliderRef={(instance: CarouselSlider | null) => {
          slider.current = instance;
          assignRef(sliderRef, instance);
        }}
        showsOne={showsOne}
      >
        {slides}
      </Slider>
      {settings.arrows && (
        <>
          <CarouselArrow
            isNext={false}
            isShown={activeIndex !== 0}
            isInfinite={isInfinite}
            arrowTopOffset={arrowTopOffset}
            onClick={() => slider.current?.slidePrev()}
          />
          <CarouselArrow
            isShown={activeIndex !== count - 1}
            isInfinite={isInfinite}
            arrowTopOffset={arrowTopOffset}
            onClick={() => slider.current?.slideNext()}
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
                  onClick={() => slider.current?.slideTo(index)}
                />
              </li>
            ))}
          </ul>
        </CarouselPaginationContainer>
      )}
    </Wrapper>
  );
}
