// Its own module: the modal is drawn with the classroom's, which reach home's index.
export { ExpiryModal, type ExpiryModalProps } from './ExpiryModal';
