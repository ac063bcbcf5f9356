/*
 * Runs the analytics hooks inside real Apollo and analytics providers, with a recording backend in
 * place of a tracker. The tests compare what reaches the backend, what is posted to the window and
 * what is logged. The provider name comes from the Apollo cache, which a test may fill beforehand.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnalyticsProvider, createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { useLogAction } from './useLogAction';
import { useLogError } from './useLogError';
import { useMyCoursesAnalytics } from './useMyCoursesAnalytics';
import { useNotificationAnalytics } from './useNotificationAnalytics';

function wrapperWith(backend: RecordingBackend, providerName?: string) {
  // The link has no mocked responses, so a provider name can only come from what is written to the
  // cache below.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new MockLink([]) });
  if (providerName) {
    client.writeQuery({
      query: QUERY.MyProfile.getMyExternalProfileInfo,
      data: { myExternalProfile: { providerName } },
    });
  }
  // The Apollo client is created outside Wrapper, so a re-render keeps the same client and cache.
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AnalyticsProvider backend={backend}>{children}</AnalyticsProvider>
      </ApolloProvider>
    );
  };
}
/**
 * Leaves out the init calls and keeps the first argument of each other call, which is the event or
 * exception record itself.
 */
const sent = (backend: RecordingBackend) =>
  backend.calls.filter(({ method }) => method !== 'init').map(({ args }) => args[0]);

describe('useLogAction and useLogError', () => {
  it('log a failing tracker and pass nothing on', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const backend = createRecordingBackend();
    // The replacement throws instead of recording, so a failed call leaves no entry in the
    // backend's list.
    backend.exception = () => {
      throw new Error('tracker down');
    };
    const { result } = renderHook(() => ({ logAction: useLogAction(), logError: useLogError() }), {
      wrapper: wrapperWith(backend),
    });

    expect(() => result.current.logAction({ category: '', action: 'Click' })).not.toThrow();
    expect(() => result.current.logError({ description: 'boom', fatal: true })).not.toThrow();
    // Two errors are expected in total for the two calls, so neither failure is swallowed
    // silently.
    expect(error).toHaveBeenCalledTimes(2);
    expect(sent(backend)).toEqual([]);
  });
});

describe('useMyCoursesAnalytics', () => {
  // Without a cached profile the label keeps its User part with nothing after the colon, so its
  // shape stays the same.
  it.each([
    ['a student of a provider', 'kestrum', 'User:kestrum|Search:math'],
    ['no cached external profile', undefined, 'User:|Search:math'],
  ])('labels a search with %s', (_case, providerName, label) => {
    const backend = createRecordingBackend();
    const { result } = renderHook(() => useMyCoursesAnalytics(), { wrapper: wrapperWith(backend, providerName) });

    // Only the search label is expected to carry the provider name; the subject and the filter go
    // out as they were given.
    result.current.logCourseSearch('math');
    result.current.logSubjectSelect('maths');
    result.current.logFilterChange('IN_PROGRESS');

    expect(sent(backend)).toEqual([
      { category: 'My Courses', action: 'Search Course', label },
      { category: 'My Courses', action: 'Select a subject', label: 'maths' },
      { category: 'My Courses', action: 'Change Filter', label: 'IN_PROGRESS' },
    ]);
  });
});

describe('useNotificationAnalytics', () => {
  it('sends each inbox action as a classic event and a topic', () => {
    // The mock keeps the messages from being delivered and records them for the comparison below.
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const backend = createRecordingBackend();
    const { result } = renderHook(() => useNotificationAnalytics(), { wrapper: wrapperWith(backend) });

    // Opening the panel has no title to report, so its event is expected without a label and its
    // topic with an empty info object.
    result.current.logNotificationClick();
    result.current.logNotificationItemClick('สอบกลางภาค');
    result.current.logNotificationTabClickEvent('ข่าวสาร');

    expect(sent(backend)).toEqual([
      { category: 'Notification', action: 'Open notification panel' },
      { category: 'Notification', action: 'Clicked on notification item', label: 'สอบกลางภาค' },
      { category: 'Notification', action: 'Select tab', label: 'ข่าวสาร' },
    ]);
    // Compares only the first argument of each postMessage call, so the target origin is not
    // checked here.
    expect(post.mock.calls.map(([message]) => message)).toEqual([
      { topic: 'NOTIFICATION_CLICKED', info: {} },
      { topic: 'NOTIFICATION_ITEM_CLICKED', info: { notificationTitle: 'สอบกลางภาค' } },
      { topic: 'NOTIFICATION_TAB_CLICKED', info: { tabTitle: 'ข่าวสาร' } },
    ]);
  });
});
