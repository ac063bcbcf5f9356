export {
  SOLUTION_QUERY,
  SOLUTIONS_SUMMARY_BY_COURSE_QUERY,
  type QLSolution,
  type QLSolutionAnswer,
  type QLSolutionsSummary,
  type SolutionData,
  type SolutionsSummaryData,
  type SolutionsSummaryVariables,
  type SolutionVariables,
} from './documents';
export {
  SolutionsTab,
  toSolutionsSummaryOptions,
  type QLSolutionsSummaryOptions,
  type SolutionOption,
  type SolutionsTabProps,
} from './SolutionsTab';
export { SearchFilter, type SearchFilterProps } from './SearchFilter';
export {
  SolutionAnswerView,
  SolutionContent,
  type SolutionAnswerViewProps,
  type SolutionContentProps,
} from './SolutionContent';
export { SolutionFooter, type SolutionFooterProps } from './SolutionFooter';
export { RundlePlusEmptyState, type RundlePlusEmptyStateProps } from './RundlePlusEmptyState';
export { RundlePlusLoading } from './RundlePlusLoading';
export { extractSolutionAnswer, type AnsweredChoice, type SolutionDisplayAnswer } from './extractSolutionAnswer';
