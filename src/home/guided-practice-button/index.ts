export { GoToGuidedPracticeButton, type GoToGuidedPracticeButtonProps } from './GoToGuidedPracticeButton';
export { guidedPracticesQuery, type GuidedPracticeEntry, type GuidedPracticesData } from './documents';
