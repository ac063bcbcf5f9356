import { QuestionType, type QuizVariant } from '../valueSets';
import {
  QuizBoxview__LatexWrapper,
  QuizChoiceField,
  QuizChoiceList,
  QuizConnectionField,
  QuizNumberInput,
  type QuizChoice,
} from './QuizBoxview';

export interface QuizAnswerQuestion {
  id: string;
  /** A question without a type is answered as a multiple choice. */
  type?: string | null;
  choices?: QuizChoice[];
  precision?: number | null;
}

export interface QuizAnswerInputProps {
  question: QuizAnswerQuestion;
  variant?: QuizVariant;
}

/** The answer input of a question's type, bound to the form value named by the question id; none for a type it does not know. */
export function QuizAnswerInput({ question, variant }: QuizAnswerInputProps) {
  const type = question.type ?? QuestionType.MULTIPLE_CHOICE;
  const choices = question.choices ?? [];
  switch (type) {
    case QuestionType.MULTIPLE_CHOICE:
    case QuestionType.MULTIPLE_CHOICE_DIFFERENT_SCORE:
    case QuestionType.MULTIPLE_SELECT:
    case QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS: {
      const fieldType = type.startsWith('MULTIPLE_SELECT') ? 'checkbox' : 'radio';
      return (
        <QuizChoiceList
          variant={variant}
          choices={choices}
          questionId={question.id}
          renderChoice={({ key, id, name, label, value }) => (
            <QuizBoxview__LatexWrapper key={key}>
              <QuizChoiceField id={`${name}-${id}`} name={name} label={label} value={value} type={fieldType} />
            </QuizBoxview__LatexWrapper>
          )}
        />
      );
    }
    case QuestionType.FILL_NUMBER:
      return <QuizNumberInput name={question.id} precisionNumber={question.precision ?? 0} />;
    case QuestionType.CONNECTION:
      return <QuizConnectionField name={question.id} />;
    default:
      return null;
  }
}
