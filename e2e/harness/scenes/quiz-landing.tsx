/*
 * Shows two moments around a quiz attempt without a server: the landing with its table of past
 * attempts, and the time-out dialog. Each scene keeps one piece of local state that the quiz
 * components change through their callbacks, and prints it in an element with the status role,
 * where a test can read what a click did.
 */
import { Suspense, useState, type ComponentType } from 'react';
import {
  QUIZ_SESSION_STATUSES,
  QuizLandingHeading,
  QuizLandingImage,
  QuizLandingWrapper,
  QuizScoreSummary,
  QuizTimeoutModal,
  QuizVariant,
  ReportTable,
  SCORE_SUMMARY_MODES,
  type QuizReport,
  type QuizSessionStatus,
} from '@/assessment';
import { ButtonFilled, Flex, Text } from '@/ui-kit';

// Somchai's attempts at the set quiz, highest round first, as the landing's data gives them.
const ATTEMPTS: QuizReport[] = [
  { id: 'session-3', round: 3, date: '13 ม.ค. 2569 09:30', score: 3, fullScore: 3 },
  { id: 'session-2', round: 2, date: '12 ม.ค. 2569 20:15', score: 2, fullScore: 3 },
  { id: 'session-1', round: 1, date: '11 ม.ค. 2569 10:00', score: 1, fullScore: 3 },
];

// The landing of a practice quiz as its page will compose it, the opened attempt's solutions shown below.
function QuizLanding() {
  // Empty means no attempt has been opened, and the status line is then left out. Choosing the
  // second row calls onSeeReport with 'session-2' and 2, which gives "session-2 รอบที่ 2". The
  // scores 3, 2 and 1 lie above, on and below the passing score of 2, which the summary and the
  // table are each given separately and must agree on.
  const [opened, setOpened] = useState('');
  return (
    <QuizLandingWrapper variant={QuizVariant.DEFAULT}>
      <QuizLandingImage />
      <QuizLandingHeading variant={QuizVariant.DEFAULT} />
      <Text as="h1" color="white" textStyle="heading3" mt={2} mb={6}>
        แบบฝึกหัดเรื่องเซต
      </Text>
      <Flex bg="white" p={4} mb={6} width="100%" maxWidth={595} flexDirection="column" style={{ borderRadius: 8 }}>
        <QuizScoreSummary
          variant={SCORE_SUMMARY_MODES.LANDING}
          data={{ passingScore: 2, fullScore: 3, timeLimit: 330 }}
        />
      </Flex>
      <ReportTable
        variant={QuizVariant.DEFAULT}
        reports={ATTEMPTS}
        passingScore={2}
        onSeeReport={(id, round) => setOpened(`${id} รอบที่ ${round}`)}
      />
      {opened && (
        <Text color="white" mt={4} role="status">
          {opened}
        </Text>
      )}
    </QuizLandingWrapper>
  );
}

// The moment a timed attempt runs out, with the status the attempt's controller would set.
function QuizTimeout() {
  // Starting at TIMEOUT opens the dialog at mount. Accepting it moves the status to
  // READY_TO_GRADE, which closes the dialog because `open` is derived from the status; the button
  // sets TIMEOUT again and reopens it.
  const [status, setStatus] = useState<QuizSessionStatus>(QUIZ_SESSION_STATUSES.TIMEOUT);
  return (
    <Flex flexDirection="column" alignItems="center" p={6} gridRowGap={4}>
      <Text role="status">{status}</Text>
      <ButtonFilled color="primary" onClick={() => setStatus(QUIZ_SESSION_STATUSES.TIMEOUT)}>
        หมดเวลา
      </ButtonFilled>
      <Suspense fallback={null}>
        <QuizTimeoutModal
          open={status === QUIZ_SESSION_STATUSES.TIMEOUT}
          onAcceptTimeout={() => setStatus(QUIZ_SESSION_STATUSES.READY_TO_GRADE)}
        />
      </Suspense>
    </Flex>
  );
}

export const quizLandingScenes: Record<string, ComponentType> = {
  'quiz-landing': QuizLanding,
  'quiz-timeout': QuizTimeout,
};
