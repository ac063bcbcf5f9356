import type { QuizRouteProps } from '../routePages';
import { Landingview } from './Landingview';
import { QuizLandingContainer } from './QuizLandingContainer';

/** The LANDING page: its "next lesson" is the classroom's move to the next sub-section. */
export function QuizLandingRoute({ onEndQuiz }: QuizRouteProps) {
  return (
    <QuizLandingContainer>
      {({ isQuizStarting, ...values }) => (
        <Landingview {...values} onGoToNextSubsection={onEndQuiz} disableStartQuizButton={isQuizStarting} />
      )}
    </QuizLandingContainer>
  );
}
