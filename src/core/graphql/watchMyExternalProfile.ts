import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api/profile';

export interface ExternalProfileState {
  loading: boolean;
  data: MyExternalProfileData | undefined;
}

/** Asks for the external profile into the client's cache, where the screens that read it find it. */
export async function fetchMyExternalProfile(client: ClassroomApiClient): Promise<void> {
  await client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
}

/** Follows the external profile in the client's cache, asking the service when the cache lacks it. */
export function watchMyExternalProfile(
  client: ClassroomApiClient,
  onChange: (state: ExternalProfileState) => void,
): () => void {
  const subscription = client
    .watchQuery({ query: QUERY.MyProfile.getMyExternalProfileInfo })
    .subscribe((result) =>
      onChange({ loading: result.loading, data: (result.data as MyExternalProfileData | undefined) ?? undefined }),
    );
  return () => subscription.unsubscribe();
}
