export { SadFaceIllustration } from './SadFaceIllustration';
export { UnstableInternetIllustration } from './UnstableInternetIllustration';
export { ConnectingAnimation } from './ConnectingAnimation';
