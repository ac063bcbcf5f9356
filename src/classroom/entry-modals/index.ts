// The modals that tell a student why a classroom cannot be used. Kept out of the classroom's index:
// the session modal stops the video, and the video players read the classroom.
export {
  ENTER_CLASSROOM_MESSAGE_TYPES,
  enterClassroomMessage,
  type EnterClassroomMessage,
  type EnterClassroomMessageType,
} from './messageTypes';
export { EnterClassroomErrorModal, type EnterClassroomErrorModalProps } from './EnterClassroomErrorModal';
export { EnterClassroomFailedModal, type EnterClassroomFailedModalProps } from './EnterClassroomFailedModal';
export { ConcurrentUserModal, type ConcurrentUserModalProps } from './ConcurrentUserModal';
export { NoAccessibleCourseModal, type NoAccessibleCourseModalProps } from './NoAccessibleCourseModal';
export {
  SIGN_OUT_COUNTDOWN_SECONDS,
  UnauthorizedSessionModal,
  type UnauthorizedSessionModalProps,
} from './UnauthorizedSessionModal';
export { EnterClassroomPurchaseModal, type EnterClassroomPurchaseModalProps } from './EnterClassroomPurchaseModal';
export { useGoToLandingRoute } from './useLandingRoute';
