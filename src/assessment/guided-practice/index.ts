export {
  GuidedPracticeContext,
  GuidedPracticeProvider,
  useGuidedPracticeProvider,
  type GuidedPractice,
  type GuidedPracticeContextValue,
} from './GuidedPracticeProvider';
export { GuidedPracticeTutorialModal, TUTORIAL_ANIMATION_URL } from './GuidedPracticeTutorialModal';
export { TUTORIAL_SEEN_KEY } from './tutorialSeen';
