/*
 * Greets the signed-in student by first name and, once a second query answers, names the login
 * provider. The outer component creates a GraphQL client and a store that shares it; the inner one
 * dispatches the profile request on mount and renders from the store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createApiClient, useMyExternalProfile } from '@/core/graphql';
import { createAppStore, getProfileAction, selectIsLoggedIn, selectUserProfile } from '@/core/store';
import { getAuthorization } from '@/core/storage';
import { Box, Text } from '@/ui-kit';

function Greeting() {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  // Held back until the store reports a login. The greeting does not wait for it: the provider
  // line appears when the name arrives.
  const { data } = useMyExternalProfile({ skip: !isLoggedIn });
  const providerName = data?.myExternalProfile?.providerName;

  useEffect(() => {
    dispatch(getProfileAction());
  }, [dispatch]);

  if (!isLoggedIn || !profile) return null;
  return (
    <Box px="APP_PADDING_X" pt={6} color="text" fontFamily="sans">
      <Text as="p" textStyle="heading5" m={0}>
        สวัสดี, {profile.firstname}
      </Text>
      {providerName && (
        <Text as="p" textStyle="caption" color="textColor.secondary" m={0}>
          Logged in with {providerName}
        </Text>
      )}
    </Box>
  );
}

/** The profile store and the GraphQL client of this first root, greeting the signed-in student. */
export function ProfileGreeting() {
  // The initializer keeps one client and store across renders. The authorization getter is passed
  // uncalled.
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return { client: graphqlClient, store: createAppStore({ graphqlClient }) };
  });
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <Greeting />
      </Provider>
    </ApolloProvider>
  );
}
