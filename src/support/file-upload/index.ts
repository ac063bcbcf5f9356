export {
  useFileUpload,
  type ChosenFile,
  type ChosenFiles,
  type FileUploadOptions,
  type FileUploadRecord,
} from './useFileUpload';
