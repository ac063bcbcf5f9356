import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { FeedbackTemplateId } from './constants';
import { GIVE_FEEDBACK } from './documents';
import type { GiveFeedbackData, GiveFeedbackVariables, JsonObject } from './types';

export type UseGiveFeedbackOptions = Omit<useMutation.Options<GiveFeedbackData, GiveFeedbackVariables>, 'variables'> & {
  templateId: FeedbackTemplateId;
};

/**
 * Sends answers under one template id. `onCompleted` runs only for an answer
 * without error; the result's `code` and `success` are not inspected.
 */
export function useGiveFeedback({ templateId, ...options }: UseGiveFeedbackOptions) {
  const [mutate, { loading, error, data, ...mutateUtils }] = useMutation(GIVE_FEEDBACK, options);

  const giveFeedback = useCallback(
    (
      contentId: string,
      userId: string,
      contentMeta: JsonObject | null = null,
      contentType: string,
      answer: JsonObject,
    ) => mutate({ variables: { templateId, contentId, userId, contentMeta, contentType, data: answer } }),
    [mutate, templateId],
  );

  return {
    giveFeedback,
    loading,
    error,
    data: data?.giveFeedback,
    isSuccess: Boolean(data) && !loading && !error,
    mutateUtils,
  };
}
