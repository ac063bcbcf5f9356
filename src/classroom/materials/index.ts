export { ArticleBox, type ArticleBoxProps } from './ArticleBox';
export {
  CourseDownloadableMaterials,
  type CourseDownloadableMaterialsProps,
  type DownloadableMaterial,
} from './CourseDownloadableMaterials';
export { CourseMaterialsContainer, type CourseMaterialsContainerProps } from './CourseMaterialsContainer';
