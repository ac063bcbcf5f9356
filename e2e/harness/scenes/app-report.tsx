/*
 * Shows the problem report modal, with its toggle button, for the student returned by the profile
 * query. Report needs the Apollo client that AppReport creates once and provides above it, and it
 * renders nothing until the query yields a profile.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { useState, type ComponentType } from 'react';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { createApiClient } from '@/core/graphql';
import { NativeBridgeProvider } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { AppReportFeedbackModal } from '@/support';

// The signed-in student, as the navigation bar hands them to the report.
function Report() {
  const { data } = useQuery(QUERY.MyProfile.getMyUserIconInfo, { variables: { includeExternalProfile: true } });
  const profile = data?.myProfile;
  if (!profile) return null;
  // The || operator also replaces an empty provider name, which ?? would let through, so both a
  // missing externalProvider and '' become 'unknown'.
  const provider = profile.externalProvider?.providerName || 'unknown';
  return (
    <AppReportFeedbackModal
      user={{ ...profile, provider }}
      toggleComponent={<button type="button">รายงานปัญหา</button>}
    />
  );
}

function AppReport() {
  const [client] = useState(() => createApiClient(getAuthorization));
  return (
    <ApolloProvider client={client}>
      <NativeBridgeProvider>
        <Report />
      </NativeBridgeProvider>
    </ApolloProvider>
  );
}

export const appReportScenes: Record<string, ComponentType> = {
  'app-report': AppReport,
};
