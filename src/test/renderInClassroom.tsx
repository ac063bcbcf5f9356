import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRecordingBackend, type ClassicEvent, type ClassicException } from 'vantrel-analytics-provider';
import { QUERY } from 'vantrel-classroom-frontend-api/profile';
import { accessTokenStore } from '@/core/storage';
import { myCourseQuery } from '@/home';
import { ClassroomProvider, useClassroomContext } from '@/classroom';
import { inApp } from './renderInApp';
import type { StandInHarness } from './standIn';

export interface ClassroomVisit {
  courseId?: string;
  /** Whether the classroom is entered before the hook is handed back. */
  enter?: boolean;
}

/**
 * A classroom hook in the client's own stack, as Somchai with his external
 * profile and the course in the cache, entered unless told; with the classic
 * calls and the topics it made.
 */
export async function renderInClassroom<T>(
  standIn: StandInHarness,
  hook: () => T,
  { courseId = 'c-math-m4', enter = true }: ClassroomVisit = {},
) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const analytics = createRecordingBackend();
  const app = inApp({ analytics });
  await app.client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });
  await app.client.query({ query: myCourseQuery, variables: { courseId } });
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  const view = renderHook(() => ({ hook: hook(), classroom: useClassroomContext() }), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <app.wrapper>
        <ClassroomProvider courseId={courseId} isEnableVideoResume isEnableLearningMode>
          {children}
        </ClassroomProvider>
      </app.wrapper>
    ),
  });
  if (enter) await act(() => view.result.current.classroom.initClassroom());
  return {
    ...view,
    events: () => analytics.calls.flatMap((call) => (call.method === 'event' ? [call.args[0]] : [])) as ClassicEvent[],
    exceptions: () =>
      analytics.calls.flatMap((call) => (call.method === 'exception' ? [call.args[0]] : [])) as ClassicException[],
    topics: () =>
      posted.mock.calls.flatMap(([message]: unknown[]) =>
        message && typeof message === 'object' && 'topic' in message
          ? [message as { topic: string; info: object }]
          : [],
      ),
  };
}
