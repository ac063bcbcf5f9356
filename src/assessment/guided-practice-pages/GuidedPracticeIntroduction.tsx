/*
 * Shows the start page of one practice and decides where the student goes from it. The practice is
 * loaded first; a missing one redirects to the list and a finished one to its results, so the page
 * itself renders for the remaining statuses. Its button either reopens the latest session or asks
 * the service for a new one and then pushes the exam room. If entering fails, a modal offers the
 * same action again or a way back to the list.
 */
import styled from '@emotion/styled';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Redirect, useHistory, useParams } from 'react-router-dom';
import { logger } from '@/core/logger';
import {
  ButtonFilled,
  ConfirmModal,
  Flex,
  ICONS,
  Loading,
  SadFaceIllustration,
  Text,
  useLoadedTranslation,
  useResponsive,
} from '@/ui-kit';
import { InnerLayout } from '../guided-practice-blocks';
import { InformationCard, ThumbnailCard, TipCard } from './cards';
import { GUIDED_PRACTICE_PATHS, guidedPracticeEnterSessionMutation, guidedPracticeQuery } from './documents';
import { GUIDED_PRACTICE_NAMESPACE, Header } from './Header';

/**
 * The page is exactly one viewport high and clips its overflow, so longer content has to scroll
 * inside a child.
 */
export const GuidedPractice__Page = styled(Flex, { label: 'GuidedPractice__Page' })({
  flexDirection: 'column',
  height: '100vh',
  overflow: 'hidden',
});

/**
 * Exported for reuse in dialog props. The const assertion keeps textAlign a literal type, since a
 * plain string would not fit a style object.
 */
export const SAD_FACE_MODAL = { modalPaperStyle: { maxWidth: 336, textAlign: 'center' as const } };

/** "/guided-practice/:guidedPracticeUserId". */
export function GuidedPracticeIntroduction() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const { guidedPracticeUserId = '' } = useParams<{ guidedPracticeUserId?: string }>();
  const history = useHistory();
  const { isMobile } = useResponsive();
  const [showError, setShowError] = useState(false);
  // The status decides between redirecting, continuing and starting, so it is read from the
  // network on mount and not from an older cached copy. Without an id no request is sent.
  const { data, loading, error } = useQuery(guidedPracticeQuery, {
    variables: { guidedPracticeUserId },
    fetchPolicy: 'network-only',
    skip: !guidedPracticeUserId,
  });
  const [enter, entering] = useMutation(guidedPracticeEnterSessionMutation);
  const practice = data?.guidedPractice;

  useEffect(() => {
    if (error) logger.error('the guided practice could not be loaded', error);
  }, [error]);

  // These returns must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!guidedPracticeUserId) return <Redirect to={GUIDED_PRACTICE_PATHS.LIST} />;
  // Has to come before the check for a missing practice, or the page would redirect to the list
  // while the request is still running.
  if (loading) return <Loading />;
  // Covers both a failed request and an answer without a practice; the effect above logs the
  // failure.
  if (!practice) return <Redirect to={GUIDED_PRACTICE_PATHS.LIST} />;
  if (practice.status === 'END') {
    return (
      <Redirect
        to={GUIDED_PRACTICE_PATHS.results(
          guidedPracticeUserId,
          practice.latestExamPaperId ?? '',
          practice.latestExamSessionId ?? '',
        )}
      />
    );
  }

  // With END handled above, a status other than IN_PROGRESS is treated as not started.
  const inProgress = practice.status === 'IN_PROGRESS';
  // Serves both the page's button and the modal's retry. A practice in progress goes straight to
  // its latest session without a mutation, so continuing does not create a second one.
  const onStart = async () => {
    if (inProgress) {
      history.push(
        GUIDED_PRACTICE_PATHS.examRoom(
          guidedPracticeUserId,
          practice.latestExamPaperId ?? '',
          practice.latestExamSessionId ?? '',
        ),
      );
      return;
    }
    try {
      const { data: entered } = await enter({
        variables: {
          guidedPracticeRelationId: practice.guidedPracticeRelationId ?? '',
          guidedPracticeRelationItemId: practice.guidedPracticeRelationItemId ?? '',
          guidedPracticeSourceId: practice.sourceId ?? '',
        },
      });
      const answer = entered?.guidedPracticeEnterSession;
      // Success alone is not enough: the route needs both ids from the session, so an answer
      // without one is handled as a refusal.
      if (answer?.success && answer.session) {
        setShowError(false);
        // Pushed, not replaced, so that going back from the exam room leads to this introduction.
        history.push(
          GUIDED_PRACTICE_PATHS.examRoom(
            guidedPracticeUserId,
            answer.session.examPaperId,
            answer.session.examSessionId,
          ),
        );
        return;
      }
      setShowError(true);
      logger.error('Error entering exam room:', answer?.message);
    } catch (failure) {
      // Network and GraphQL failures reject the call and land here, showing the same modal as a
      // refusal. Catching them matters because the click handlers discard the promise.
      setShowError(true);
      logger.error('Error entering exam room:', failure);
    }
  };
  // Replaces the entry, so that going back from the list does not reopen this page.
  const leave = () => history.replace(GUIDED_PRACTICE_PATHS.LIST);

  return (
    <GuidedPractice__Page>
      <Header onClose={leave} />
      <InnerLayout>
        <Flex flexDirection="column" gridRowGap={6} px={isMobile ? 4 : 6} pt={8} pb={6}>
          <Flex flexDirection={isMobile ? 'column' : 'row'} gridColumnGap={6} gridRowGap={4} alignItems="center">
            <Flex flexDirection="column" flex={1} gridRowGap={2}>
              <Text as="h2" textStyle="heading3" color="primary" m={0}>
                {t('INTRO.GREETING.TITLE')}
              </Text>
              <Text textStyle="subtitle1">{t('INTRO.GREETING.DESCRIPTION')}</Text>
            </Flex>
            <Flex gridColumnGap={4}>
              <InformationCard
                icon={ICONS.BOOK_OUTLINE}
                count={practice.articleAmount ?? 0}
                unit={t('INTRO.INFORMATION.PASSAGE_UNIT')}
              />
              <InformationCard
                icon={ICONS.QUESTION_MARK_PERSON_ICON}
                count={practice.questionAmount ?? 0}
                unit={t('INTRO.INFORMATION.QUESTION_UNIT')}
              />
            </Flex>
          </Flex>
          <ThumbnailCard title={practice.title} description={t('INTRO.THUMBNAIL.DESCRIPTION')} icon={ICONS.IDEA} />
          <TipCard />
          <Flex justifyContent="center">
            <ButtonFilled
              color="primary"
              width={198}
              borderRadius={300}
              fontWeight={600}
              disabled={entering.loading}
              onClick={() => void onStart()}
            >
              {inProgress ? t('BUTTON.CONTINUE') : t('BUTTON.START')}
            </ButtonFilled>
          </Flex>
        </Flex>
      </InnerLayout>
      <ConfirmModal
        icon={<SadFaceIllustration />}
        titleText={t('EXAM_ROOM.ERROR_ENTER_EXAM_ROOM.TITLE')}
        contentText={t('EXAM_ROOM.ERROR_ENTER_EXAM_ROOM.DESCRIPTION')}
        primaryText={t('EXAM_ROOM.ERROR_ENTER_EXAM_ROOM.CONFIRM')}
        secondaryText={t('EXAM_ROOM.ERROR_ENTER_EXAM_ROOM.CANCEL')}
        primaryOnClick={() => void onStart()}
        disabledPrimaryButton={entering.loading}
        dialogProps={{
          ...SAD_FACE_MODAL,
          isActive: showError,
          // Dismissing the modal also leaves the practice; the way to stay is the primary button,
          // which tries again.
          onClose: () => {
            setShowError(false);
            leave();
          },
        }}
      />
    </GuidedPractice__Page>
  );
}
