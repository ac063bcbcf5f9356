export {
  CreatePasswordModal,
  CreatePasswordModalContainer,
  createPasswordAddress,
} from './CreatePasswordModalContainer';
export { LiveCodingContent, type LiveCodingContentProps } from './LiveCodingContent';
export { LiveCodingModule, type LiveCodingModuleProps } from './LiveCodingModule';
export { LiveCodingWarningModal } from './LiveCodingWarningModal';
export { LIVE_CODING_WARNING_KEY, useLiveCodingWarning } from './useLiveCodingWarning';
export { NoteBoardWrapper, type NoteBoardWrapperProps } from './NoteBoardWrapper';
export {
  UserAssetProvider,
  type UserAssetDocument,
  type UserAssetProviderProps,
  type UserAssetRecord,
} from './UserAssetProvider';
export { widgetScriptAddress } from './widgetScript';
