/*
 * Takes a student from the session route to a running attempt in two stages. Two nested profile
 * queries supply the ids, then the provider builds the answer submission from them and hands it to
 * the assessment state placed around the controller. The quiz context must surround the route,
 * because the time limit and the fallback analytics come from it.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { Route, Switch } from 'react-router-dom';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { QueryComponent } from 'vantrel-graphql-utils';
import { useNativeBridge } from '@/core/native';
import { createAnswerSubmission } from './answerSubmission';
import { AssessmentProvider } from './AssessmentProvider';
import { useQuizContext } from './QuizContext';
import { QuizSessionController } from './engine/QuizSessionController';
import type { QuizRouteProps } from './routePages';
import { readRouteParams } from './routePath';

export type QuizSessionRouteProps = QuizRouteProps & {
  /** The quiz analytics' report of an answer that could not be sent; the classroom hands it down. */
  logAnswerSubmitError?: (message: string) => void;
};

type QuizSessionProviderProps = QuizSessionRouteProps & {
  client?: ApolloClient;
  id: string;
  providerName: string;
};

/**
 * Serves both as the silent log and as the loading view that draws nothing. Being one constant at
 * module level, it also keeps the memo below from seeing a new function on each render.
 */
const nothing = () => undefined;

/** The shell of one attempt: its state, with each answer sent as soon as it is given. */
export function QuizSessionProvider({
  client: givenClient,
  id,
  providerName,
  logAnswerSubmitError: givenLog,
  ...props
}: QuizSessionProviderProps) {
  const contextClient = useApolloClient();
  const client = givenClient ?? contextClient;
  const { examSessionId = '' } = readRouteParams(props.match.params);
  const { metadata, analytics } = useQuizContext();
  // The route's own prop wins over the context's analytics, and the no-op comes last, so the
  // submission gets a function to call in every case.
  const logAnswerSubmitError = givenLog ?? analytics?.logAnswerSubmitError ?? nothing;
  const { deviceInfo } = useNativeBridge();
  // Without device info from the native bridge, a failure report reads "appVersion: -".
  const appVersion = deviceInfo?.appVersion ?? '-';
  // Kept until one of its inputs changes, so the provider sees a stable function. A caller that
  // passes an inline `logAnswerSubmitError` causes a new one on each of its renders.
  const onSubmitAnswer = useMemo(
    () => createAnswerSubmission({ client, examSessionId, appVersion, id, providerName, logAnswerSubmitError }),
    [client, examSessionId, appVersion, id, providerName, logAnswerSubmitError],
  );

  return (
    <AssessmentProvider timeLimit={metadata.timeLimit} onSubmitAnswer={onSubmitAnswer}>
      <Switch>
        <Route>
          <QuizSessionController
            {...props}
            client={client}
            appVersion={appVersion}
            id={id}
            providerName={providerName}
          />
        </Route>
      </Switch>
    </AssessmentProvider>
  );
}

/** The SESSION route: who the student is first, then the attempt; nothing while that is unknown. */
export function QuizSessionRoute(props: QuizSessionRouteProps) {
  // The inner query is mounted only by the outer one's result, so the two run one after the other,
  // and if either fails the route stays empty. A profile that lacks a field does not stop the
  // attempt: the field becomes an empty string.
  return (
    <QueryComponent query={QUERY.MyProfile.getMyExternalProfileInfo} renderLoading={nothing}>
      {(external) => (
        <QueryComponent query={QUERY.MyProfile.getProfile} renderLoading={nothing}>
          {(profile) => (
            <QuizSessionProvider
              {...props}
              id={profile?.myProfile?.id ?? ''}
              providerName={external?.myExternalProfile?.providerName ?? ''}
            />
          )}
        </QueryComponent>
      )}
    </QueryComponent>
  );
}
