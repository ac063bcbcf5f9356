export { CreatePasswordModalContainer } from './CreatePasswordModalContainer';
export { LiveCodingContent, type LiveCodingContentProps } from './LiveCodingContent';
export { LiveCodingWarningModal } from './LiveCodingWarningModal';
export { NoteBoardWrapper, type NoteBoardWrapperProps } from './NoteBoardWrapper';
export {
  UserAssetProvider,
  type UserAssetDocument,
  type UserAssetProviderProps,
  type UserAssetRecord,
} from './UserAssetProvider';
