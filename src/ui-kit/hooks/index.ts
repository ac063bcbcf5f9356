export { useResponsive, type ScreenSizeFlags } from './useResponsive';
export { useCountdown, type CountdownOptions } from './useCountdown';
export { useDisclosure, type Disclosure, type DisclosureOptions } from './useDisclosure';
export { useElementRect, type ElementRect, type ElementTarget } from './useElementRect';
export { useScrollSpy, type ScrollSpyOptions } from './useScrollSpy';
export { useScrollIndicator, type ScrollIndicator } from './useScrollIndicator';
