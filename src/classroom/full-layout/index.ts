export { ClassroomFullView, type ClassroomFullViewProps } from './ClassroomFullView';
export {
  ClassroomFullViewFooter,
  FOOTER_NAME,
  FOOTER_PLAYBACK_RATES,
  type ClassroomFullViewFooterProps,
} from './ClassroomFullViewFooter';
export { ClassroomFullViewMainContent, type ClassroomFullViewMainContentProps } from './ClassroomFullViewMainContent';
export { ClassroomLayoutSwitch, FIXED_LAYOUT, type ClassroomLayoutSwitchProps } from './ClassroomLayoutSwitch';
export { exitClassroom, useExitClassroom, type ExitClassroomDeps } from './exitClassroom';
export { FeedbackButtons, RundlePlusFaqButton } from './footerButtons';
export { FooterFeedbackSlot, FooterTutorSlot, slotRulesOf, type SlotVisibility } from './layoutSlots';
export { buildOrvethQuizPath, isOrvethQuiz } from './orvethQuizPath';
export { isMobileWidth, useIsMobileLayout } from './useIsMobileLayout';
export { useLearningModeFallback } from './useLearningModeFallback';
