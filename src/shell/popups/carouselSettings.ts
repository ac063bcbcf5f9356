/** The carousel's settings, by the names the screens use. */
export interface CarouselSettings {
  /** The active slide in the centre. */
  centerMode?: boolean;
  /** Wrap around from the last slide to the first. */
  infinite?: boolean;
  dots?: boolean;
  arrows?: boolean;
  slidesToShow?: number;
  slidesToScroll?: number;
  /** Transition, ms. */
  speed?: number;
  initialSlide?: number;
  autoplay?: boolean;
  /** Time on each slide while playing by itself, ms. */
  autoplaySpeed?: number;
  /** Called with the new slide's index after every change of slide. */
  afterChange?: (index: number) => void;
}

export const CAROUSEL_SETTING_NAMES = [
  'centerMode',
  'infinite',
  'dots',
  'arrows',
  'slidesToShow',
  'slidesToScroll',
  'speed',
  'initialSlide',
  'autoplay',
  'autoplaySpeed',
  'afterChange',
] as const satisfies readonly (keyof CarouselSettings)[];

const SETTING_NAMES: ReadonlySet<string> = new Set(CAROUSEL_SETTING_NAMES);

export const isCarouselSetting = (name: string): name is keyof CarouselSettings => SETTING_NAMES.has(name);

const DEFAULT_AUTOPLAY_SPEED = 3000;

/** The defaults: centred, wrapping, arrows without dots, one slide at a time in 300 ms, from the active slide. */
export function carouselDefaults(activeIndex: number, setActiveIndex: (index: number) => void): CarouselSettings {
  return {
    centerMode: true,
    infinite: true,
    dots: false,
    arrows: true,
    slidesToShow: 1,
    slidesToScroll: 1,
    speed: 300,
    initialSlide: activeIndex,
    afterChange: setActiveIndex,
  };
}

/** What the slider itself goes by. */
export interface SliderOptions {
  centeredSlides: boolean;
  loop: boolean;
  slidesPerView: number;
  slidesPerGroup: number;
  /** Transition, ms. */
  speed?: number;
  initialSlide: number;
  autoplay: false | { delay: number };
}

/** The slider's own options for the settings; the arrows and dots are drawn by the carousel itself. */
export function toSliderOptions(settings: CarouselSettings): SliderOptions {
  return {
    centeredSlides: Boolean(settings.centerMode),
    loop: Boolean(settings.infinite),
    slidesPerView: settings.slidesToShow ?? 1,
    slidesPerGroup: settings.slidesToScroll ?? 1,
    speed: settings.speed,
    initialSlide: settings.initialSlide ?? 0,
    autoplay: settings.autoplay ? { delay: settings.autoplaySpeed ?? DEFAULT_AUTOPLAY_SPEED } : false,
  };
}
