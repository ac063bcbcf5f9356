export { NubrikOnboardingBanner, type NubrikOnboardingBannerProps } from './NubrikOnboardingBanner';
