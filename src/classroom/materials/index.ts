export { ArticleBox, ArticleView, type ArticleBoxProps, type ArticleViewProps } from './ArticleBox';
export { ArticleCompletionSentinel, type ArticleCompletionSentinelProps } from './ArticleCompletionSentinel';
export { articleContentCss } from './articleContentCss';
export {
  CourseDownloadableMaterials,
  type CourseDownloadableMaterialsProps,
  type DownloadableMaterial,
} from './CourseDownloadableMaterials';
export { CourseMaterialsContainer, type CourseMaterialsContainerProps } from './CourseMaterialsContainer';
export { CourseMaterialsAccordions, type CourseMaterialsAccordionsProps } from './CourseMaterialsAccordions';
export { DownloadableItem, type DownloadableItemProps, type MaterialDownload } from './DownloadableItem';
export { DownloadableItemList, NO_MATERIAL_MESSAGE, type DownloadableItemListProps } from './DownloadableItemList';
export { useDownloadableCourseAssets } from './useDownloadableCourseAssets';
export { useDrawerDownload } from './useDrawerDownload';
