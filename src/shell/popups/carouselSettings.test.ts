/*
 * Checks how the carousel's settings become the slider's options: first the plain defaults, then
 * single settings laid over them.
 */
import { carouselDefaults, toSliderOptions } from './carouselSettings';

describe('toSliderOptions', () => {
  it('turns the defaults into a centred, wrapping slider, one slide at a time from the active one', () => {
    // `toEqual` rejects extra defined keys, so `dots`, `arrows` or `afterChange` slipping into the
    // slider's options would fail here.
    expect(toSliderOptions(carouselDefaults(2, () => undefined))).toEqual({
      centeredSlides: true,
      loop: true,
      slidesPerView: 1,
      slidesPerGroup: 1,
      speed: 300,
      initialSlide: 2,
      autoplay: false,
    });
  });

  it.each([
    ['plays by itself at its speed', { autoplay: true, autoplaySpeed: 4000 }, { autoplay: { delay: 4000 } }],
    ['stays put without autoplay', { autoplay: false, autoplaySpeed: 4000 }, { autoplay: false }],
    [
      'neither centres nor wraps when told not to',
      { centerMode: false, infinite: false },
      { centeredSlides: false, loop: false },
    ],
  ])('%s', (_case, settings, expected) => {
    // Only the keys named in the row are compared.
    expect(toSliderOptions({ ...carouselDefaults(0, () => undefined), ...settings })).toMatchObject(expected);
  });
});
