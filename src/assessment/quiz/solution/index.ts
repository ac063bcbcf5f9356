export { decodeSolutionAnswer, type DecodedAnswer, type SolutionItem } from './decodeSolutionAnswer';
export {
  SolutionDetailContainer,
  type SolutionDetailContainerProps,
  type SolutionDetailValues,
} from './SolutionDetailContainer';
export { SolutionDetailPassageView, SolutionDetailview, type SolutionDetailviewProps } from './SolutionDetailview';
export { SolutionListView, SolutionListView__SubHeader, type SolutionListViewProps } from './SolutionListView';
export {
  SolutionMark,
  SolutionResultBar,
  SolutionSelectedAnswers,
  type SolutionResultBarProps,
} from './SolutionPieces';
export { SolutionDetailRoute, SolutionListRoute, SolutionRoutes, type SolutionPageProps } from './SolutionRoutes';
