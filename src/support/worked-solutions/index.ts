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
