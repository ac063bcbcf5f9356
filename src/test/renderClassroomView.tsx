/*
 * Renders a view inside a classroom provider and hands back live readers rather than snapshots. A
 * probe component beside the view copies the classroom context out whenever it renders, and a
 * recording backend collects the analytics calls; the returned functions read both at the moment
 * they are called. Entering the classroom goes through that probe, so it has to follow the first
 * render.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRecordingBackend, type ClassicEvent, type ClassicException } from 'vantrel-analytics-provider';
import { accessTokenStore } from '@/core/storage';
import { ClassroomProvider, useClassroomContext, type ClassroomContextValue } from '@/classroom';
import { inApp, type InAppOptions } from './renderInApp';
import type { StandInHarness } from './standIn';

export interface ClassroomViewOptions extends Pick<
  InAppOptions,
  'entry' | 'config' | 'bridge' | 'store' | 'translations'
> {
  courseId?: string;
  isEnableVideoResume?: boolean;
  isEnableLearningMode?: boolean;
}

/**
 * A classroom screen in the client's own stack, as Somchai, entered before it
 * is handed back; with the classroom's context as it stands and the classic events it made.
 */
export async function renderClassroomView(
  standIn: StandInHarness,
  view: ReactNode,
  {
    courseId = 'c-math-m4',
    isEnableVideoResume = true,
    isEnableLearningMode = true,
    ...appOptions
  }: ClassroomViewOptions = {},
) {
  // Saved before the app is built: the default client takes its authorization from this storage.
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  const analytics = createRecordingBackend();
  const app = inApp({ ...appOptions, analytics });
  const seen: { classroom?: ClassroomContextValue } = {};
  // Draws nothing; as a context consumer it renders again when the context value changes, which
  // keeps `seen` current.
  function Watch() {
    seen.classroom = useClassroomContext();
    return null;
  }
  const rendered = render(
    <app.wrapper>
      <ClassroomProvider
        courseId={courseId}
        isEnableVideoResume={isEnableVideoResume}
        isEnableLearningMode={isEnableLearningMode}
      >
        <Watch />
        {view}
      </ClassroomProvider>
    </app.wrapper>,
  );
  // The assertion relies on `render` having returned, since Watch has run by then.
  const classroom = () => seen.classroom!;
  await act(() => classroom().initClassroom());
  return {
    ...rendered,
    app,
    classroom,
    /** Opens another sub-section, as a table of contents would. */
    open: (id: string, referId: string) => act(() => classroom().updateCurrentSubsection(id, referId)),
    events: () => analytics.calls.flatMap((call) => (call.method === 'event' ? [call.args[0]] : [])) as ClassicEvent[],
    exceptions: () =>
      analytics.calls.flatMap((call) => (call.method === 'exception' ? [call.args[0]] : [])) as ClassicException[],
  };
}
