import { useId, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { logger } from '@/core/logger';
import { openUrl } from '@/core/native';
import {
  Box,
  ButtonFilled,
  ButtonText,
  Flex,
  Loading,
  ModalDialogview,
  ModalLayout,
  ModalStatusBody,
  Text,
  useLoadedTranslation,
} from '@/ui-kit';
import { RundleByKestrumFormStep } from './RundleByKestrumFormStep';
import { RUNDLE_ERROR_PICTURE } from './RundleByKestrumFileModals';
import { useRundleByKestrum } from './RundleByKestrumProvider';
import { RUNDLE_SUBMISSION_STATES as STATES, attachmentsOf, type RundleSubmissionState } from './ticket';

const DIALOG_STATES: RundleSubmissionState[] = [STATES.FILLING_FORM, STATES.REVIEWING, STATES.SUBMITTING];
const LINE_BREAK = [<br key="0" />];
const COMPLETE_PICTURE = '/assets/images/classroom/rundleCompleteModal.svg';

function ReviewStep() {
  const { t } = useLoadedTranslation('classroom');
  const [submissionState, ticket, { goToCompletedStep, goToFillingFormStep }] = useRundleByKestrum();
  const loading = submissionState === STATES.SUBMITTING;
  const images = ticket ? attachmentsOf(ticket).length : 0;
  const row = (key: string, value: string | undefined) => (
    <Flex justifyContent="space-between" mt={2}>
      <Text>{t(`RUNDLE_BY_KESTRUM.TICKET_REVIEW.DETAIL_QUESTION.${key}`)}</Text>
      <Text>{value}</Text>
    </Flex>
  );
  return (
    <Box>
      <Text as="h3" textStyle="heading5" textAlign="center" m={0} mb={4}>
        {t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.TITLE')}
      </Text>
      {images > 0 && (
        <Text as="p" textStyle="body2" color="greyscale.grey3">
          {t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.IMAGE_SECTION_TITLE')} ({images})
        </Text>
      )}
      <Text as="h4" textStyle="subtitle1" m={0} mt={3}>
        {t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.QUESTION_TITLE')}
      </Text>
      <Text as="p" bg="greyscale.grey5" p={3} mt={2} style={{ borderRadius: 4, whiteSpace: 'pre-wrap' }}>
        {ticket?.question}
      </Text>
      <Text as="h4" textStyle="subtitle1" m={0} mt={4}>
        {t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.DETAIL_QUESTION.TITLE')}
      </Text>
      {row('BOOK_NO', ticket?.bookNo)}
      {row('PAGE_NO', ticket?.pageNo)}
      {row('QUESTION_NO', ticket?.questionNo)}
      <Flex flexDirection="column" gridRowGap={2} mt={5}>
        <ButtonFilled width="100%" borderRadius="8px" disabled={loading} onClick={() => void goToCompletedStep()}>
          {loading ? <Loading width={20} height={20} /> : t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.SEND_QUESTION')}
        </ButtonFilled>
        <ButtonText width="100%" disabled={loading} onClick={() => goToFillingFormStep()}>
          {t('RUNDLE_BY_KESTRUM.TICKET_REVIEW.EDIT_QUESTION')}
        </ButtonText>
      </Flex>
    </Box>
  );
}

function OutcomeModal({
  picture,
  title,
  description,
  primary,
  secondary,
}: {
  picture: string;
  title: string;
  description: ReactNode;
  primary: { label: string; onClick(): void; loading?: boolean };
  secondary: { label: string; onClick(): void };
}) {
  const titleId = useId();
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{
        'aria-labelledby': titleId,
        isActive: true,
        modalPaperStyle: { padding: 36, borderRadius: 16, maxWidth: 343 },
      }}
      contents={
        <ModalStatusBody imageUrl={picture} title={<span id={titleId}>{title}</span>} description={description} />
      }
      footer={
        <Flex flexDirection="column" gridRowGap={2} mt={5}>
          <ButtonFilled width="100%" borderRadius="8px" disabled={primary.loading} onClick={primary.onClick}>
            {primary.loading ? <Loading width={20} height={20} /> : primary.label}
          </ButtonFilled>
          <ButtonText width="100%" onClick={secondary.onClick}>
            {secondary.label}
          </ButtonText>
        </Flex>
      }
    />
  );
}

/**
 * What the student sees of the ticket at each step: the form and the review in
 * one dialog, then the outcome of the send.
 */
export function RundleByKestrumSteps() {
  const { t } = useLoadedTranslation('classroom');
  const [submissionState, , { reset, goToCompletedStep, getRundleUrlLink }] = useRundleByKestrum();
  const dialogTitleId = useId();

  if (submissionState === STATES.COMPLETED) {
    const openDashboard = async () => {
      let address: string | null = null;
      try {
        address = await getRundleUrlLink();
      } catch {
        logger.warn('The tutor dashboard token could not be fetched');
      }
      if (!address) return;
      const shown = address;
      // Where the host has no window of its own to give, the tutors' dashboard opens in a new tab with no way back.
      await openUrl(shown, () => void window.open(shown, '_blank', 'noopener'));
    };
    return (
      <OutcomeModal
        picture={COMPLETE_PICTURE}
        title={t('RUNDLE_BY_KESTRUM.COMPLETE_MODAL.TITLE')}
        description={t('RUNDLE_BY_KESTRUM.COMPLETE_MODAL.DESCRIPTION')}
        primary={{ label: t('RUNDLE_BY_KESTRUM.COMPLETE_MODAL.BACK_TO_CLASSROOM'), onClick: () => reset() }}
        secondary={{
          label: t('RUNDLE_BY_KESTRUM.COMPLETE_MODAL.GO_TO_RUNDLE_SITE'),
          onClick: () => void openDashboard(),
        }}
      />
    );
  }
  if (submissionState === STATES.FAILED || submissionState === STATES.RE_SUBMITTING) {
    return (
      <OutcomeModal
        picture={RUNDLE_ERROR_PICTURE}
        title={t('RUNDLE_BY_KESTRUM.ERROR_MODAL.TITLE')}
        description={<Trans t={t} i18nKey="RUNDLE_BY_KESTRUM.ERROR_MODAL.DESCRIPTION" components={LINE_BREAK} />}
        primary={{
          label: t('RUNDLE_BY_KESTRUM.ERROR_MODAL.RESEND_QUESTION'),
          onClick: () => void goToCompletedStep(),
          loading: submissionState === STATES.RE_SUBMITTING,
        }}
        secondary={{ label: t('RUNDLE_BY_KESTRUM.ERROR_MODAL.BACK_TO_CLASSROOM'), onClick: () => reset() }}
      />
    );
  }
  return (
    <ModalDialogview
      isControlled
      isOpen={DIALOG_STATES.includes(submissionState)}
      onCloseModal={() => reset()}
      aria-labelledby={dialogTitleId}
      modalTitle={<span id={dialogTitleId}>{t('RUNDLE_BY_KESTRUM.DIALOG_TITLE')}</span>}
      modalStyle={{ maxWidth: 600, borderRadius: 16 }}
    >
      {submissionState === STATES.FILLING_FORM ? <RundleByKestrumFormStep /> : <ReviewStep />}
    </ModalDialogview>
  );
}
