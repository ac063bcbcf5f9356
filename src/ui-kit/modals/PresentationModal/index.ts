export { PresentationModal, type PresentationModalProps } from './PresentationModal';
export {
  PresentationModalContent,
  type PresentationPicture,
  type PresentationSlide,
  type VectorAnimationData,
} from './PresentationModalContent';
export { PresentationModalFooter, type PresentationModalFooterProps } from './PresentationModalFooter';
