import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { FeedbackTemplateId } from './constants';
import { GET_FEEDBACK, GIVE_FEEDBACK } from './documents';
import type { GiveFeedbackData, GiveFeedbackVariables, JsonObject } from './types';

export type UseGiveFeedbackOptions = Omit<useMutation.Options<GiveFeedbackData, GiveFeedbackVariables>, 'variables'> & {
  templateId: FeedbackTemplateId;
};

export interface GiveFeedbackSendOptions {
  /** Puts the answer in front of the cached answers for the same template, content and student. */
  shouldUpdate?: boolean;
}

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
      { shouldUpdate = false }: GiveFeedbackSendOptions = {},
    ) =>
      mutate({
        variables: { templateId, contentId, userId, contentMeta, contentType, data: answer },
        update: shouldUpdate
          ? (cache) => {
              // Written by hand, the entry needs the type name the service would have given it.
              const entry = { __typename: 'Feedback', data: answer, contentMeta, contentType } as const;
              cache.updateQuery({ query: GET_FEEDBACK, variables: { templateId, contentId, userId } }, (cached) => ({
                getFeedback: [entry, ...(cached?.getFeedback ?? [])],
              }));
            }
          : undefined,
      }),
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
