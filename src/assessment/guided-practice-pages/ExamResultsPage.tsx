/*
 * Shows the results of a practice exam session and lets the learner go through its items again.
 * ExamResultsPage queries the paper by session id, numbers its questions and holds the one piece
 * of shared state, the selected item. With nothing selected, ExamResultList shows a card for each
 * item; a click selects that item and ExamResultItem replaces the list. Moving on selects the next
 * item in paper order, and after the last one the selection becomes null, which brings the list
 * back. Answers arrive as choice values, so reviewedPositions turns them into the indices that
 * ExamQuestion marks.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { useHistory, useParams } from 'react-router-dom';
import { ButtonFilled, Flex, Icon, ICONS, Loading, Text, useLoadedTranslation, useResponsive } from '@/ui-kit';
import { sanitizeHtml } from '@/ui-kit/html';
import {
  EmptyState,
  ExamArticle,
  ExamChoice__CustomRadio,
  ExamResultItem__StyledButtonFilled,
  ExamResultItem__StyledButtonOutline,
  ExamResultItem__Wrapper,
  ExamResultList__ExamResultsWrapper,
  ExamResultsCard__ExamResultsItemCard,
  ExamResultsCard__TextEllipsisWrapper,
  InnerLayout,
} from '../guided-practice-blocks';
import {
  GUIDED_PRACTICE_PATHS,
  guidedPracticeExamPaperQuery,
  type ExamPaperItemView,
  type PaperChoice,
} from './documents';
import { CardButton, ThumbnailCard } from './cards';
import { ExamQuestion, SolutionDetailsModal } from './ExamQuestion';
import { useCardFade, useScrollToTopOn } from './ExamRoomPage';
import { GuidedPractice__Page } from './GuidedPracticeIntroduction';
import { GUIDED_PRACTICE_NAMESPACE, Header } from './Header';

/**
 * Milliseconds the reviewed card stays hidden after a move; the exam room uses a longer delay of
 * its own.
 */
const FADE_IN_AFTER_MS = 300;

export type NumberedItem = ExamPaperItemView & { questionNo?: number };

/** The paper's items in the service's order, each question numbered by a running count. */
export function numberItems(views: readonly ExamPaperItemView[]): NumberedItem[] {
  // Passages don't raise the count and get no questionNo: passage, question, question gives
  // undefined, 1, 2. Each view is copied, so the query result is not written to.
  let count = 0;
  return views.map((view) => (view.type === 'QUESTION' ? { ...view, questionNo: (count += 1) } : { ...view }));
}

/** A passage title as plain text: its markup is cleaned, then only the text is kept. */
export function plainTitle(html: string | null | undefined): string {
  // Content set on a template element stays inert: its scripts don't run and its images don't load
  // while the text is read. '<p> Tides </p>' gives 'Tides', and a null title gives an empty
  // string.
  const holder = document.createElement('template');
  holder.innerHTML = sanitizeHtml(html ?? '');
  return holder.content.textContent?.trim() ?? '';
}

/**
 * Keeps the order of the values, not of the choices: with choices A to D, the values D and B give
 * [3, 1]. findIndex returns -1 for a value that no choice has, and the filter drops it so that no
 * caller gets an invalid index.
 */
const positionsIn = (choices: readonly PaperChoice[], values: readonly string[]) =>
  values.map((value) => choices.findIndex((choice) => choice.value === value)).filter((position) => position >= 0);

/** Chosen and correct positions of a reviewed question. */
export function reviewedPositions(item: NumberedItem) {
  // Narrows the union: the answer fields below are read from question items only, so a passage
  // gets two empty lists.
  if (item.__typename !== 'QuestionExamPaperItem') return { chosen: [], correct: [] };
  const choices = item.metadataV2?.choices ?? [];
  const answer = item.answer?.value;
  const correctAnswer = item.correctAnswer?.value;
  // Several answers come as one comma-separated value: with choices A, B, C, the answer 'A,C'
  // becomes [0, 2]. A missing answer gives an empty list, which is how a skipped question looks.
  if (item.questionType === 'MULTIPLE_SELECT') {
    return {
      chosen: answer ? positionsIn(choices, answer.split(',')) : [],
      correct: correctAnswer ? positionsIn(choices, correctAnswer.split(',')) : [],
    };
  }
  // The whole value is one choice here and isn't split, so a value that itself contains a comma
  // still matches.
  if (item.questionType === 'MULTIPLE_CHOICE') {
    return {
      chosen: answer ? positionsIn(choices, [answer]) : [],
      correct: correctAnswer ? positionsIn(choices, [correctAnswer]) : [],
    };
  }
  // Other question types have no positions to mark; ExamResultItem shows a notice for them and
  // doesn't call this function.
  return { chosen: [], correct: [] };
}

/**
 * Reuses the radio mark of the exam choices, coloured by its 'correct' or 'incorrect' class. It is
 * hidden from screen readers because the text beside it says the same.
 */
const ExamResultsCardContent__Verdict = styled(ExamChoice__CustomRadio, { label: 'ExamResultsCardContent__Verdict' })({
  display: 'inline-block',
});

/**
 * Chooses the card's content by itemType: a passage shows its title, anything else a question
 * number with a verdict. The default title applies only when articleTitle is undefined, so an
 * empty string is shown as it is.
 */
function ExamResultsCardContent({
  itemType,
  articleTitle = 'Article Title',
  questionNo,
  questionIsCorrect,
}: {
  itemType: string;
  articleTitle?: string;
  questionNo: number;
  questionIsCorrect: boolean;
}) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  if (itemType === 'ARTICLE') {
    return (
      <Flex alignItems="center" gridColumnGap={3} minWidth={0} flex={1}>
        <Icon icon={ICONS.BOOK_FILL} color="primary" size={24} aria-hidden />
        <ExamResultsCard__TextEllipsisWrapper>{articleTitle}</ExamResultsCard__TextEllipsisWrapper>
      </Flex>
    );
  }
  return (
    <Flex alignItems="center" gridColumnGap={3} flex={1}>
      <Text fontWeight={700}>{t('QUESTION.ITEM', { number: questionNo })}</Text>
      <ExamResultsCardContent__Verdict className={questionIsCorrect ? 'correct' : 'incorrect'} aria-hidden />
      <Text>{questionIsCorrect ? t('EXAM_ROOM.RESULT.TEXT.CORRECT') : t('EXAM_ROOM.RESULT.TEXT.INCORRECT')}</Text>
    </Flex>
  );
}

/**
 * One row of the results list, clickable as a whole; it hands its own item back through onClick.
 * The default questionNo of 0 is reached by passages, whose content doesn't show a number.
 */
function ExamResultsCard({
  item,
  onClick,
  questionNo = 0,
  isCorrect = false,
  isTablet,
}: {
  item: NumberedItem;
  onClick(item: NumberedItem): void;
  questionNo?: number;
  isCorrect?: boolean;
  isTablet?: boolean;
}) {
  // The inner card is rendered as a span because HTML allows only phrasing content inside a
  // button.
  return (
    <CardButton type="button" onClick={() => onClick(item)}>
      <ExamResultsCard__ExamResultsItemCard as="span" alignItems={isTablet ? 'flex-start' : 'center'}>
        <ExamResultsCardContent
          itemType={item.type}
          articleTitle={item.__typename === 'ArticleExamPaperItem' ? plainTitle(item.title) : undefined}
          questionNo={questionNo}
          questionIsCorrect={isCorrect}
        />
        <Icon icon={ICONS.NEXT} size={24} aria-hidden />
      </ExamResultsCard__ExamResultsItemCard>
    </CardButton>
  );
}

/**
 * Used both under the list and in its empty state. It replaces the history entry, so the browser's
 * back button doesn't return to these results.
 */
function BackToMain() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const history = useHistory();
  return (
    <ButtonFilled
      color="primary"
      width={198}
      borderRadius={300}
      fontWeight={600}
      onClick={() => history.replace(GUIDED_PRACTICE_PATHS.LIST)}
    >
      {t('BUTTON.BACK_TO_MAIN')}
    </ButtonFilled>
  );
}

function ExamResultList({
  examPaperItemViews,
  setExamResultSelected,
}: {
  examPaperItemViews: NumberedItem[];
  setExamResultSelected(item: NumberedItem): void;
}) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const { isTablet } = useResponsive();
  // A paper without items, or a query that brought no paper, ends here with a way out instead of
  // an empty list.
  if (examPaperItemViews.length === 0) {
    return <EmptyState title={t('RESULTS.EMPTY')} action={<BackToMain />} />;
  }
  // isCorrect is compared with true, so a question whose verdict is null counts as incorrect on
  // its card.
  return (
    <Flex flexDirection="column" gridRowGap={6} width="100%" maxWidth={820} mx="auto" px={4} pt={8} pb={6}>
      <ThumbnailCard
        title={t('EXAM_ROOM.RESULT.FEEDBACK.TITLE')}
        description={t('EXAM_ROOM.RESULT.FEEDBACK.DESCRIPTION')}
        icon={ICONS.APPROVAL}
      />
      <ExamResultList__ExamResultsWrapper as="ul" m={0} aria-label={t('RESULTS.LABEL')}>
        {examPaperItemViews.map((item) => (
          <li key={item.id} style={{ listStyle: 'none' }}>
            <ExamResultsCard
              item={item}
              onClick={setExamResultSelected}
              questionNo={item.questionNo}
              isCorrect={item.__typename === 'QuestionExamPaperItem' && item.isCorrect === true}
              isTablet={isTablet}
            />
          </li>
        ))}
      </ExamResultList__ExamResultsWrapper>
      <Flex justifyContent="center">
        <BackToMain />
      </Flex>
    </Flex>
  );
}

/**
 * Shows one reviewed item. The parent renders it without a key, so it stays mounted from one item
 * to the next and its state carries over; whatever belongs to a single item has to be reset in
 * moveOn.
 */
function ExamResultItem({
  examResultSelected: item,
  setExamResultSelected,
  totalQuestionAmount,
  currentQuestionNumber,
  onNext,
}: {
  examResultSelected: NumberedItem;
  setExamResultSelected(item: NumberedItem | null): void;
  totalQuestionAmount: number;
  currentQuestionNumber: number;
  onNext(): void;
}) {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const [showSolution, setShowSolution] = useState(false);
  const fade = useCardFade(FADE_IN_AFTER_MS);
  const scroller = useScrollToTopOn(item.id);
  // Closes the solution first, because otherwise the next question would open with its solution
  // already showing. The fade then hides the card while the parent changes the item under it.
  const moveOn = () => {
    setShowSolution(false);
    fade.restart();
    onNext();
  };
  // Clearing the selection is what returns to the list; the URL doesn't change.
  const back = (
    <ExamResultItem__StyledButtonOutline onClick={() => setExamResultSelected(null)}>
      {t('BUTTON.BACK')}
    </ExamResultItem__StyledButtonOutline>
  );
  const go = <ExamResultItem__StyledButtonFilled onClick={moveOn}>{t('BUTTON.GO')}</ExamResultItem__StyledButtonFilled>;

  // Three cases: a passage, a question type that can be reviewed, and a notice for the rest. The
  // passage test comes first because it narrows the type, which lets the later branches read
  // questionType.
  let body;
  if (item.__typename === 'ArticleExamPaperItem') {
    body = (
      <>
        <ExamArticle article={item.details} containerClassName={fade.className} />
        <Flex justifyContent="flex-end">{go}</Flex>
      </>
    );
  } else if (item.questionType === 'MULTIPLE_CHOICE' || item.questionType === 'MULTIPLE_SELECT') {
    const { chosen, correct } = reviewedPositions(item);
    const isCorrect = item.isCorrect === true;
    // Closing the solution modal also moves on, so reading the solution and then closing it leads
    // to the next item, just as the go button does.
    body = (
      <>
        <ExamQuestion
          containerClassName={fade.className}
          question={item.question}
          choices={item.metadataV2?.choices ?? []}
          questionType={item.questionType}
          variant="solution"
          selectedChoices={chosen}
          correctAnswerIndices={correct}
          isCorrect={isCorrect}
          footerAction={
            <>
              <ExamResultItem__StyledButtonOutline onClick={() => setShowSolution(true)}>
                {t('BUTTON.SEE_SOLUTION')}
              </ExamResultItem__StyledButtonOutline>
              {go}
            </>
          }
        />
        <SolutionDetailsModal isActive={showSolution} onClose={moveOn} isCorrect={isCorrect} solution={item.solution} />
      </>
    );
  } else {
    // There is no go button here: the one way on from an unsupported question is back to the list.
    body = (
      <EmptyState
        title={t('RESULTS.UNSUPPORTED_TITLE', { type: item.questionType })}
        description={t('RESULTS.UNSUPPORTED_DESCRIPTION')}
        action={
          <ExamResultItem__StyledButtonFilled onClick={() => setExamResultSelected(null)}>
            {t('BUTTON.BACK')}
          </ExamResultItem__StyledButtonFilled>
        }
      />
    );
  }

  // The wrapper carries the scroll ref, so each new item starts at its top. Passages leave out the
  // counter.
  return (
    <ExamResultItem__Wrapper ref={scroller} px={4} pt={8} pb={6}>
      <Flex flexDirection="column" gridRowGap={4}>
        <Flex justifyContent="space-between" alignItems="center">
          {back}
          {item.type === 'QUESTION' && (
            <Text textStyle="subtitle1" fontWeight={600} role="status">
              {t('QUESTION.NUMBER_OF', { number: currentQuestionNumber, total: totalQuestionAmount })}
            </Text>
          )}
        </Flex>
        {body}
      </Flex>
    </ExamResultItem__Wrapper>
  );
}

/** "/guided-practice/:guidedPracticeUserId/exam-room/:examPaperId/session/:sessionId/results". */
export function ExamResultsPage() {
  const { sessionId = '' } = useParams<{ sessionId?: string }>();
  const history = useHistory();
  // 'network-only' skips reading the cache, so a paper cached while the exam was under way isn't
  // shown in place of the graded one.
  const { data, loading } = useQuery(guidedPracticeExamPaperQuery, {
    variables: { examSessionId: sessionId },
    fetchPolicy: 'network-only',
  });
  // Memoised on data so that the numbered copies keep their identity between renders, for example
  // when an item is selected.
  const items = useMemo(() => numberItems(data?.guidedPracticeExamPaper?.examPaperItemViews ?? []), [data]);
  const questions = useMemo(() => items.filter((item) => item.type === 'QUESTION'), [items]);
  const [selected, setSelected] = useState<NumberedItem | null>(null);
  // Looked up by id in the full list, passages included, since moving on steps through them too.
  const position = selected ? items.findIndex((item) => item.id === selected.id) : -1;

  // Past the last item the index finds nothing, and null reopens the list: with 4 items and
  // position 3, items[4] is undefined.
  const onNext = () => setSelected(items[position + 1] ?? null);

  // The question number is the index among questions plus 1. For a passage that gives 0, which
  // isn't seen because ExamResultItem shows the counter for questions only.
  return (
    <GuidedPractice__Page>
      <Header onClose={() => history.replace(GUIDED_PRACTICE_PATHS.LIST)} />
      <InnerLayout>
        {loading ? (
          <Loading />
        ) : selected ? (
          <ExamResultItem
            examResultSelected={selected}
            setExamResultSelected={setSelected}
            totalQuestionAmount={questions.length}
            currentQuestionNumber={questions.findIndex((question) => question.id === selected.id) + 1}
            onNext={onNext}
          />
        ) : (
          <ExamResultList examPaperItemViews={items} setExamResultSelected={setSelected} />
        )}
      </InnerLayout>
    </GuidedPractice__Page>
  );
}
