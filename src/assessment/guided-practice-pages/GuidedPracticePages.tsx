import { Flex, Loading, Text } from '@/ui-kit';

// The guided-practice pages are still to come; each holds its place in the route table with its title.
function PendingPage({ title }: { title: string }) {
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" minHeight="100vh">
      <Text as="h1" textStyle="heading5">
        {title}
      </Text>
      <Loading />
    </Flex>
  );
}

/** "/guided-practice". */
export function GuidedPracticeListRoute() {
  return <PendingPage title="Didodi Dadorove" />;
}

/** "/guided-practice/:guidedPracticeUserId". */
export function GuidedPracticeIntroduction() {
  return <PendingPage title="Didodi Dadorove Introduction" />;
}

/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId". */
export function ExamRoomPage() {
  return <PendingPage title="Didodi Dadorove Exam Room" />;
}

/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId/results". */
export function ExamResultsPage() {
  return <PendingPage title="Didodi Dadorove Results" />;
}
