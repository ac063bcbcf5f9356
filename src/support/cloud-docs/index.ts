export {
  loadCloudDocs,
  loadFirestoreCloudDocs,
  resetCloudDocs,
  type CloudDocData,
  type CloudDocPath,
  type CloudDocs,
  type CloudDocSnapshot,
  type CloudDocsSettings,
} from './cloudDocs';
export { createMemoryCloudDocs, type MemoryCloudDocs } from './memoryCloudDocs';
