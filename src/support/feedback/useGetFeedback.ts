import { useQuery } from '@apollo/client/react';
import { GET_FEEDBACK } from './documents';
import type { FeedbackTemplateId } from './constants';
import type { GetFeedbackData, GetFeedbackVariables } from './types';

export type UseGetFeedbackOptions = Omit<useQuery.Options<GetFeedbackData, GetFeedbackVariables>, 'variables'> & {
  templateId: FeedbackTemplateId | null | undefined;
  contentId: string | null | undefined;
  userId: string | null | undefined;
};

/** The student's earlier answers to one feedback template for one content, newest first; nothing is asked until all three are known. */
export function useGetFeedback({ templateId, contentId, userId, skip, ...options }: UseGetFeedbackOptions) {
  const { loading, error, data, ...queryUtils } = useQuery(GET_FEEDBACK, {
    ...options,
    variables: { templateId: templateId ?? 'VANTREL_FEEDBACK', contentId: contentId ?? '', userId: userId ?? '' },
    skip: Boolean(skip) || !templateId || !contentId || !userId,
  });
  return {
    loading,
    error,
    data,
    /** The answers, newest first; empty while unknown. */
    entries: data?.getFeedback ?? [],
    isSuccess: Boolean(data) && !loading && !error,
    queryUtils,
  };
}
