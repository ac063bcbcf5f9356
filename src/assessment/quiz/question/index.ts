export {
  CONNECTION_ANSWER_COLUMNS,
  EMPTY_CONNECTION_ANSWER,
  clearConnectionRow,
  setConnectionCell,
  toConnectionAnswer,
  type ConnectionAnswer,
  type ConnectionRow,
} from './connectionAnswer';
export {
  ConnectionAnswerInput,
  ConnectionSelector,
  type ConnectionAnswerInputProps,
  type ConnectionSelectorProps,
} from './ConnectionAnswerInput';
export {
  QuizBoxview,
  QuizBoxview__ButtonContainer,
  QuizBoxview__LatexWrapper,
  QuizBoxview__QuizChoiceLayoutWithSpace,
  QuizBoxview__QuizInnerLayout,
  QuizChoiceField,
  QuizChoiceList,
  QuizConnectionField,
  QuizNumberInput,
  type QuizBoxVariant,
  type QuizBoxviewProps,
  type QuizChoiceListProps,
  type RenderChoiceProps,
} from './QuizBoxview';
export { QuizAnswerInput, type QuizAnswerInputProps, type QuizAnswerQuestion } from './QuizAnswerInput';
export { QuizButtonLoading, QuizPreviousButton, type QuizPreviousButtonProps } from './QuizNavigation';
export {
  ButtonScrollDown,
  QuizContentWrapper,
  QuizDivider,
  QuizFooterWrapper,
  QuizPassageLayout,
  ScrollDownContainer,
  footerBottomSpace,
} from './QuizPassageLayout';
export {
  ReviewAnswerConnectionRow,
  ReviewAnswerPassageButton,
  ReviewAnswerview__AnswerLabel,
  ReviewAnswerview__QuestionWrapper,
} from './ReviewAnswerview';
