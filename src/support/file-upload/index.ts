export { useFileUpload, type ChosenFile, type FileUploadOptions, type FileUploadRecord } from './useFileUpload';
