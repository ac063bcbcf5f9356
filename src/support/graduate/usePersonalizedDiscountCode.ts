import { useMutation, useQuery } from '@apollo/client/react';
import { logger } from '@/core/logger';
import {
  GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION,
  PERSONALIZED_DISCOUNT_CODE_QUERY,
  type GeneratePersonalizedDiscountCodeData,
  type PersonalizedDiscountCodeData,
  type PersonalizedDiscountCodeVariables,
} from './documents';

type DiscountQueryOptions = Omit<
  useQuery.Options<PersonalizedDiscountCodeData, PersonalizedDiscountCodeVariables>,
  'variables'
>;

/** The student's discount code for the classroom; an error while none has been generated yet. */
export function usePersonalizedDiscountCode(classroomId: string, options: Partial<DiscountQueryOptions> = {}) {
  const { data, dataState, loading, error } = useQuery(PERSONALIZED_DISCOUNT_CODE_QUERY, {
    ...options,
    variables: { classroomId },
  } as useQuery.Options<PersonalizedDiscountCodeData, PersonalizedDiscountCodeVariables>);
  return {
    data: data?.sfFoGetPersonalizedDiscountCodeByClassroomId ?? undefined,
    /** The service has answered, with a code or without one. */
    isAnswered: dataState === 'complete',
    loading,
    error,
  };
}

type GenerateOptions = useMutation.Options<GeneratePersonalizedDiscountCodeData, PersonalizedDiscountCodeVariables>;

/** Asks the service for the student's code of the classroom, then reads the classroom's code again. */
export function useGeneratePersonalizedDiscountCode(
  classroomId: string | null | undefined,
  { onCompleted, onError, ...options }: Partial<GenerateOptions> = {},
) {
  const variables = { classroomId: classroomId ?? '' };
  const [generate, { data, loading, error, called }] = useMutation(GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION, {
    variables,
    refetchQueries: [{ query: PERSONALIZED_DISCOUNT_CODE_QUERY, variables }],
    awaitRefetchQueries: true,
    onCompleted,
    onError: (failure, clientOptions) => {
      logger.error('No personalised discount code could be generated', failure);
      onError?.(failure, clientOptions);
    },
    ...options,
  } as GenerateOptions);
  return [generate, { data: data?.sfFoGeneratePersonalizedDiscountCode ?? undefined, loading, error, called }] as const;
}
