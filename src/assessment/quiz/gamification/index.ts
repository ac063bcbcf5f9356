export {
  GamificationModal,
  GAMIFICATION_LOADING_IMAGE,
  Transition,
  type GamificationModalProps,
} from './GamificationModal';
export { GamificationModalContainer } from './GamificationModalContainer';
export {
  GAMIFICATION_TOKEN_CLAIMS,
  GAMIFICATION_TOKEN_HEADER,
  GAMIFICATION_TOKEN_LIFETIME_SEC,
  SCHOOL_ID_NON_LETTERS,
  gamificationClaims,
  isGamificationEnabledForSchool,
  schoolIdOf,
  signGamificationToken,
  type GamificationClaims,
} from './gamificationToken';
