export {
  GuidedPracticeContext,
  GuidedPracticeProvider,
  useGuidedPracticeProvider,
  type GuidedPractice,
  type GuidedPracticeContextValue,
} from './GuidedPracticeProvider';
