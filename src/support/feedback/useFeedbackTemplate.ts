/*
 * Wraps the template query so that callers get the template itself instead of the response around
 * it.
 */
import { useQuery } from '@apollo/client/react';
import { GET_TEMPLATE } from './documents';
import type { FeedbackTemplate, GetTemplateData, GetTemplateVariables } from './types';

export type UseFeedbackTemplateOptions = Omit<useQuery.Options<GetTemplateData, GetTemplateVariables>, 'variables'> & {
  templateId: string | null | undefined;
};

/** A feedback template by its id; nothing is asked while the id is empty. */
export function useFeedbackTemplate({ templateId, skip, ...options }: UseFeedbackTemplateOptions) {
  const { loading, error, data, ...queryUtils } = useQuery(GET_TEMPLATE, {
    ...options,
    variables: { templateId: templateId ?? '' },
    skip: Boolean(skip) || !templateId,
  });
  // A null answer becomes undefined, the same as no answer yet. A finished request for an unknown
  // template can thus have no error and still leave isSuccess false.
  const template: FeedbackTemplate | undefined = data?.getTemplate ?? undefined;
  return {
    loading,
    error,
    data: template,
    isSuccess: Boolean(template) && !loading && !error,
    queryUtils,
  };
}
