/*
 * Runs the exam room, where a learner works through a paper one item at a time. ExamRoomPage takes
 * the ids from the route and wraps ExamRoom in ExamRoomProvider, which holds the current item, the
 * choices, the solution and the saving and grading state. ExamRoom draws that state and passes
 * clicks back to the provider's handlers, so an item goes from choosing to sending, to its
 * solution and on to the next. The two hooks for fading and scrolling are also used by the results
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { useHistory, useParams } from 'react-router-dom';
import { ConfirmModal, Flex, Loading, SadFaceIllustration, Text, useLoadedTranslation } from '@/ui-kit';
import {
  EmptyState,
  ExamArticle,
  ExamRoom__StyledButtonFilled,
  ExamRoom__StyledButtonOutline,
  ExamRoom__Wrapper,
  InnerLayout,
} from '../guided-practice-blocks';
import { GUIDED_PRACTICE_PATHS } from './documents';
import { ExamQuestion, SolutionDetailsModal } from './ExamQuestion';
import { ExamRoomProvider, isAnswered, useExamRoom } from './ExamRoomProvider';
import { GuidedPractice__Page, SAD_FACE_MODAL } from './GuidedPracticeIntroduction';
import { GUIDED_PRACTICE_NAMESPACE, Header } from './Header';

const FADE_IN_AFTER_MS = 500;

/** Hides the card at once on a move and lets it fade in again a moment later. */
export function useCardFade(delay: number) {
  const [visible, setVisible] = useState(true);
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so it can't set state on a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const restart = () => {
    setVisible(false);
    // A quick second move cancels the first timer, so the wait restarts: with a delay of 500,
    // moves at 0 and 300 ms show the card at 800 ms, not at 500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), delay);
  };
  return { className: `fade-item ${visible ? 'fade-in' : 'fade-out'}`, restart };
}

/**
 * Returns a ref for the content's outer element and scrolls to the top after the first render and
 * whenever the key changes.
 */
export function useScrollToTopOn(key: unknown) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Resets the element and all its ancestors, so it works whichever of them is the one that
    // scrolls. With the ref still empty, as on a loading screen, the loop does nothing.
    for (let element: HTMLElement | null = ref.current; element; element = element.parentElement) element.scrollTop = 0;
  }, [key]);
  return ref;
}

export function ExamRoom() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const history = useHistory();
  const room = useExamRoom();
  const {
    loading,
    error,
    currentExamItem: item,
    correctQuestionSolution: solution,
    selectedChoices,
    loadingSubmitExamPaper: saving,
    loadingGradeExamPaper: grading,
  } = room;
  // Both hooks stand above the early returns because React needs the same hooks on each render.
  // The item is undefined while loading, and its id changes the scroll key once it arrives.
  const fade = useCardFade(FADE_IN_AFTER_MS);
  const scroller = useScrollToTopOn(item?.id);
  const busy = saving || grading;
  // Separates the two states of a question. Once answered, the choices come from the stored
  // solution and the card is judged; before that they come from selectedChoices and can still be
  // sent.
  const answered = isAnswered(solution);

  if (loading) return <Loading />;
  const back = (
    <ExamRoom__StyledButtonOutline onClick={() => history.replace(GUIDED_PRACTICE_PATHS.LIST)}>
      {t('BUTTON.BACK')}
    </ExamRoom__StyledButtonOutline>
  );
  if (error) {
    return (
      <EmptyState
        title={t('ROOM_ERROR.TITLE')}
        description={error.message || t('ROOM_ERROR.DESCRIPTION')}
        action={back}
      />
    );
  }
  // Reached after loading without an error, when the paper has no item to show.
  if (!item) return <EmptyState title={t('EMPTY.TITLE')} action={back} />;

  // Hides the card before asking for the next item, so the change happens out of sight. On the
  // last item the provider grades the paper instead, and the question stays on screen with its
  // buttons disabled.
  const moveOn = () => {
    fade.restart();
    void room.handleNextExamItem();
  };
  const go = (
    <ExamRoom__StyledButtonFilled disabled={busy} onClick={moveOn}>
      {t('BUTTON.GO')}
    </ExamRoom__StyledButtonFilled>
  );

  // Closing the solution modal moves on as well. The error modal serves both failures: if the
  // question is already answered, it was the grading that failed and the retry moves on again;
  // otherwise the answer is sent once more.
  return (
    <ExamRoom__Wrapper ref={scroller} px={4} pt={8} pb={6}>
      {item.type === 'ARTICLE' ? (
        <Flex flexDirection="column" gridRowGap={5}>
          <ExamArticle article={item.details} containerClassName={fade.className} />
          <Flex justifyContent="flex-end">{go}</Flex>
        </Flex>
      ) : (
        <Flex flexDirection="column" gridRowGap={4}>
          <Text textAlign="right" textStyle="subtitle1" fontWeight={600} role="status">
            {t('QUESTION.NUMBER_OF', { number: room.currentQuestionNumber, total: room.totalQuestionAmount })}
          </Text>
          <ExamQuestion
            containerClassName={fade.className}
            question={item.question}
            choices={item.choices}
            questionType={item.questionType}
            selectedChoices={answered ? solution.selectedIndices : selectedChoices}
            onChoiceClick={(position) => room.handleSelectAnswer(item.id, position)}
            variant={answered ? 'solution' : 'default'}
            correctAnswerIndices={answered ? solution.correctAnswerIndices : []}
            isCorrect={answered ? solution.isCorrect : false}
            footerAction={
              answered ? (
                <>
                  <ExamRoom__StyledButtonOutline onClick={room.onOpenSolutionDetailsModal}>
                    {t('BUTTON.SEE_SOLUTION')}
                  </ExamRoom__StyledButtonOutline>
                  {go}
                </>
              ) : (
                <>
                  {room.isAnswerUnsent && (
                    <Text role="alert" textStyle="body1" fontWeight={600} alignSelf="center" mr="auto">
                      {t('QUESTION.UNSENT', { button: t('BUTTON.SEND_ANSWER') })}
                    </Text>
                  )}
                  <ExamRoom__StyledButtonFilled
                    disabled={busy || selectedChoices.length === 0}
                    onClick={() => void room.handleSubmitAnswer()}
                  >
                    {t('BUTTON.SEND_ANSWER')}
                  </ExamRoom__StyledButtonFilled>
                </>
              )
            }
          />
        </Flex>
      )}
      <SolutionDetailsModal
        isActive={room.openSolutionDetailsModal}
        onClose={moveOn}
        isCorrect={answered && solution.isCorrect}
        solution={answered ? solution.solution : null}
        disabledNextButton={grading}
      />
      <ConfirmModal
        icon={<SadFaceIllustration />}
        titleText={t('EXAM_ROOM.ERROR_EXAM_ROOM.TITLE')}
        contentText={t('EXAM_ROOM.ERROR_EXAM_ROOM.DESCRIPTION')}
        primaryText={t('EXAM_ROOM.ERROR_EXAM_ROOM.CONFIRM')}
        secondaryText={t('EXAM_ROOM.ERROR_EXAM_ROOM.CANCEL')}
        primaryOnClick={() => (answered ? moveOn() : void room.handleSubmitAnswer())}
        disabledPrimaryButton={busy}
        dialogProps={{
          ...SAD_FACE_MODAL,
          isActive: Boolean(room.errorSubmitExamPaper || room.errorGradeExamPaper),
          // Both errors are cleared because either one alone keeps the modal open.
          onClose: () => {
            room.setErrorSubmitExamPaper(null);
            room.setErrorGradeExamPaper(null);
          },
        }}
      />
    </ExamRoom__Wrapper>
  );
}

/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId". */
export function ExamRoomPage() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const history = useHistory();
  // The session id goes to the provider; the user and paper ids serve only to build the path of
  // the results.
  const {
    guidedPracticeUserId = '',
    examPaperId = '',
    sessionId = '',
  } = useParams<{
    guidedPracticeUserId?: string;
    examPaperId?: string;
    sessionId?: string;
  }>();
  // The header's close button only sets this flag, and the learner must confirm before the room is
  // left.
  const [exiting, setExiting] = useState(false);
  return (
    <GuidedPractice__Page>
      <Header onClose={() => setExiting(true)} />
      <InnerLayout>
        <ExamRoomProvider
          sessionId={sessionId}
          redirectPath={GUIDED_PRACTICE_PATHS.results(guidedPracticeUserId, examPaperId, sessionId)}
        >
          <ExamRoom />
        </ExamRoomProvider>
      </InnerLayout>
      <ConfirmModal
        icon={<SadFaceIllustration />}
        titleText={t('EXAM_ROOM.EXIT_EXAM_ROOM.TITLE')}
        contentText={t('EXAM_ROOM.EXIT_EXAM_ROOM.DESCRIPTION')}
        primaryText={t('EXAM_ROOM.EXIT_EXAM_ROOM.CONFIRM')}
        secondaryText={t('EXAM_ROOM.EXIT_EXAM_ROOM.CANCEL')}
        primaryOnClick={() => setExiting(false)}
        dialogProps={{
          ...SAD_FACE_MODAL,
          isActive: exiting,
          // In this modal the primary button stays in the room, while closing it is what leaves.
          // Replacing the history entry keeps the browser's back button from reopening the
          // session.
          onClose: () => {
            setExiting(false);
            history.replace(GUIDED_PRACTICE_PATHS.LIST);
          },
        }}
      />
    </GuidedPractice__Page>
  );
}
