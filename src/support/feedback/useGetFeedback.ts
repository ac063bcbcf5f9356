import { useQuery } from '@apollo/client/react';
import { GET_FEEDBACK } from './documents';
import type { FeedbackTemplateId } from './constants';

export interface UseGetFeedbackOptions {
  templateId: FeedbackTemplateId | null | undefined;
  contentId: string | null | undefined;
  userId: string | null | undefined;
}

/** The student's earlier answers to one feedback template for one content; nothing is asked until all three are known. */
export function useGetFeedback({ templateId, contentId, userId }: UseGetFeedbackOptions) {
  return useQuery(GET_FEEDBACK, {
    variables: { templateId: templateId ?? 'VANTREL_FEEDBACK', contentId: contentId ?? '', userId: userId ?? '' },
    skip: !templateId || !contentId || !userId,
  });
}
