import { useQuery } from '@apollo/client/react';
import { QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api/profile';

type Variables = Record<string, never>;

/** The passport provider through which the student signed in, as `myExternalProfile.providerName`. */
export function useMyExternalProfile(
  options: useQuery.Options<MyExternalProfileData, Variables> = {},
): useQuery.Result<MyExternalProfileData, Variables> {
  return useQuery(QUERY.MyProfile.getMyExternalProfileInfo, options) as useQuery.Result<
    MyExternalProfileData,
    Variables
  >;
}
