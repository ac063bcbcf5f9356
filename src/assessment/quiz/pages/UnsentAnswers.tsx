/*
 * Works out its notices on each render from the context's questions and unsent ids. The only local
 * state is which resends are under way, so a notice goes away when its id leaves the context's
 * set, not when a click ends.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { useAssessmentContext } from '../AssessmentContext';
import { Box, ButtonText, Text, useLoadedTranslation } from '@/ui-kit';

const UnsentAnswers__Notice = styled(Box, { label: 'UnsentAnswers__Notice' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 16px',
  borderRadius: 8,
  border: '1px solid #FFC107',
  background: '#FFF8E1',
});

/**
 * Every answer the service refused or never received, by question number, each with a way to send
 * it again: no answer is dropped without the student seeing it.
 */
export function UnsentAnswers() {
  const { t } = useLoadedTranslation('quiz');
  const { questions, unsentAnswerIds, resendAnswer } = useAssessmentContext();
  // A set, because several answers can be on their way at once.
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  // Walking the questions keeps the notices in paper order and yields the number: index 2 becomes
  // question 3.
  const unsent = questions.flatMap((question, index) =>
    unsentAnswerIds.has(question.id) ? [{ id: question.id, number: index + 1 }] : [],
  );
  if (unsent.length === 0) return null;

  const resend = async (id: string) => {
    // Updating from the latest set, through a copy, keeps parallel resends from overwriting each
    // other and gives React a new object to notice.
    setSending((ids) => new Set(ids).add(id));
    try {
      await resendAnswer(id);
    } finally {
      // Runs after a failure too, so the button can be used again.
      setSending((ids) => {
        const next = new Set(ids);
        next.delete(id);
        return next;
      });
    }
  };

  return (
    <Box role="status" aria-label={t('UNSENT_ANSWER.TITLE')} display="flex" flexDirection="column" style={{ gap: 8 }}>
      {unsent.map(({ id, number }) => (
        <UnsentAnswers__Notice key={id} data-unsent-question={number}>
          <Text>{t('UNSENT_ANSWER.NOTICE', { number })}</Text>
          <ButtonText type="button" color="primary" disabled={sending.has(id)} onClick={() => void resend(id)}>
            {sending.has(id) ? t('UNSENT_ANSWER.SENDING') : t('UNSENT_ANSWER.RESEND', { number })}
          </ButtonText>
        </UnsentAnswers__Notice>
      ))}
    </Box>
  );
}
