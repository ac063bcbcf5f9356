import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { QUERY, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { ConfigProvider, DEFAULT_APP_CONFIG, type AppConfig } from '@/core/config';
import { setupStandIn } from '@/test/standIn';
import {
  AnnouncementConsumer,
  AnnouncementProvider,
  useAnnouncements,
  withAnnouncementContext,
  type AnnouncementContextValue,
  type WithAnnouncementContextProps,
} from '.';

const SOMCHAI_ANNOUNCEMENTS = 12;
const SOMCHAI_NOTIFICATIONS = 6;

const standIn = setupStandIn();
const { server } = standIn;

const callsOf = (operationName: string) => standIn.sentOf(operationName);

function aConfig(enabledFor: string[] | null): AppConfig {
  const myCourses = { ...DEFAULT_APP_CONFIG.myCourses, ...(enabledFor && { enableFeatureAnnouncementByBU: enabledFor }) };
  return { ...DEFAULT_APP_CONFIG, myCourses };
}

function signedInClient(): ClassroomApiClient {
  return standIn.classroomClient('somchai');
}

/** What another screen leaves in the cache once it has loaded the external profile. */
function cacheProviderName(client: ClassroomApiClient, providerName: string) {
  client.writeQuery({
    query: QUERY.MyProfile.getMyExternalProfileInfo,
    data: { myExternalProfile: { __typename: 'ExternalProfile', providerName } as never },
  });
}

interface Setup {
  enabledFor?: string[] | null;
  providerName?: string | null;
}

/** Renders the provider for Somchai of "kestrum" and records every value it publishes. */
function renderAnnouncements({ enabledFor = ['kestrum'], providerName = 'kestrum' }: Setup = {}) {
  const client = signedInClient();
  if (providerName) cacheProviderName(client, providerName);
  const published: AnnouncementContextValue[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ConfigProvider config={aConfig(enabledFor)}>
      <ApolloProvider client={client}>
        <AnnouncementProvider>{children}</AnnouncementProvider>
      </ApolloProvider>
    </ConfigProvider>
  );
  const hook = renderHook(
    () => {
      const value = useAnnouncements();
      published.push(value);
      return value;
    },
    { wrapper },
  );
  const settled = () =>
    waitFor(() => {
      expect(hook.result.current.loading).toBe(false);
      expect(hook.result.current.announcements.length).toBeGreaterThan(0);
    });
  return { ...hook, client, published, settled };
}

const idsOf = (value: AnnouncementContextValue) => value.announcements.map((record) => record.id);
const categoriesOf = (value: AnnouncementContextValue) => new Set(value.announcements.map((record) => record.category));
const NOTIFICATION_CATEGORIES = new Set(['QUESTION_ANSWERED', 'INTERNAL_OR_EXTERNAL_URL']);

describe('AnnouncementProvider', () => {
  it('lists the first page of announcements, then every notification, asked for as the service expects', async () => {
    const { result, published, settled } = renderAnnouncements();
    await settled();

    const records = result.current.announcements;
    expect(records).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
    expect(records.slice(0, 10).every((record) => !NOTIFICATION_CATEGORIES.has(record.category ?? ''))).toBe(true);
    expect(records.slice(10).map((record) => record.id)).toEqual([
      'ntf-somchai-tutor-answer',
      'ntf-somchai-my-courses',
      'ntf-somchai-webinar',
      'ntf-somchai-classroom',
      'ntf-somchai-old-answer',
      'ntf-somchai-text-only',
    ]);
    expect(records.find((record) => record.id === 'ntf-somchai-webinar')).toMatchObject({
      category: 'INTERNAL_OR_EXTERNAL_URL',
      redirectUrl: 'https://events.plenora.example/tcas',
      readAt: null,
      detail: { type: 'HTML', content: expect.stringContaining('youtube.com/embed') },
    });
    expect(result.current.hasMoreAnnouncements).toBe(true);
    expect(await callsOf('announcements')).toEqual([{ type: 'NOTIFICATION', limit: 10, offset: 0 }]);
    expect(await callsOf('nsNotificationsCount')).toEqual([{ filter: 'ALL' }]);
    expect(await callsOf('nsNotifications')).toEqual([{ first: SOMCHAI_NOTIFICATIONS }]);
    // Nothing half-built was ever published.
    expect(new Set(published.map((value) => value.announcements.length))).toEqual(new Set([0, 16]));
  });

  it('loads further pages at the number held, one at a time, until a short page ends them', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => {
      void result.current.loadMoreAnnouncements();
      void result.current.loadMoreAnnouncements();
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.announcements).toHaveLength(SOMCHAI_ANNOUNCEMENTS + SOMCHAI_NOTIFICATIONS);
    expect(result.current.hasMoreAnnouncements).toBe(false);
    await act(() => result.current.loadMoreAnnouncements());
    expect(await callsOf('announcements')).toEqual([
      { type: 'NOTIFICATION', limit: 10, offset: 0 },
      { type: 'NOTIFICATION', limit: 10, offset: 10 },
    ]);
  });

  it('ends the pages when a further page is empty after a full first page', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();
    server.use(graphql.query('announcements', () => HttpResponse.json({ data: { announcements: [] } }), { once: true }));

    await act(() => result.current.loadMoreAnnouncements());

    expect(result.current.hasMoreAnnouncements).toBe(false);
    expect(idsOf(result.current)).toHaveLength(10 + SOMCHAI_NOTIFICATIONS);
  });

  it('recovers from a failed further page: the list stays, loading ends and the page can be asked for again', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();
    const before = idsOf(result.current);
    standIn.faults.set('announcements', { mode: 'fail', status: 500, times: 1 });

    await act(() => result.current.loadMoreAnnouncements());

    expect(result.current.loading).toBe(false);
    expect(idsOf(result.current)).toEqual(before);
    expect(result.current.hasMoreAnnouncements).toBe(true);
    await act(() => result.current.loadMoreAnnouncements());
    await waitFor(() => expect(result.current.announcements).toHaveLength(SOMCHAI_ANNOUNCEMENTS + SOMCHAI_NOTIFICATIONS));
  });

  it.each([
    ['whose school is not listed', { enabledFor: ['brivon'] }],
    ['without a provider name', { providerName: null }],
    ['when no school is listed', { enabledFor: null }],
  ])('asks no announcements for a student %s and lists the notifications alone', async (_case, setup) => {
    const { result, settled } = renderAnnouncements(setup);
    await settled();

    expect(categoriesOf(result.current)).toEqual(NOTIFICATION_CATEGORIES);
    expect(result.current.hasMoreAnnouncements).toBe(false);
    await act(() => result.current.loadMoreAnnouncements());
    expect(await callsOf('announcements')).toEqual([]);
  });

  it('asks for the announcements once the provider name arrives in the cache', async () => {
    const { result, client, settled } = renderAnnouncements({ providerName: null });
    await settled();

    act(() => cacheProviderName(client, 'kestrum'));

    await waitFor(() => expect(result.current.announcements).toHaveLength(10 + SOMCHAI_NOTIFICATIONS));
    expect(await callsOf('announcements')).toHaveLength(1);
  });

  it.each([
    ['the announcements', 'announcements', 'notifications only'],
    ['the notifications', 'nsNotifications', 'announcements only'],
    ['the count, which then means none', 'nsNotificationsCount', 'announcements only'],
  ])('lists what arrived when %s fail', async (_case, call, what) => {
    standIn.faults.set(call, { mode: 'fail', status: 500 });
    const { result, settled } = renderAnnouncements();
    await settled();

    const notifications = result.current.announcements.filter((record) => NOTIFICATION_CATEGORIES.has(record.category ?? ''));
    expect(notifications.length === result.current.announcements.length).toBe(what === 'notifications only');
    expect(notifications.length === 0).toBe(what === 'announcements only');
    if (call === 'nsNotificationsCount') expect(await callsOf('nsNotifications')).toEqual([]);
  });

  it('shows a notification read after its mark is answered, without asking for the list again', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead(['ntf-somchai-tutor-answer']));

    await waitFor(() =>
      expect(result.current.announcements.find((record) => record.id === 'ntf-somchai-tutor-answer')?.readAt).toEqual(
        expect.any(String),
      ),
    );
    expect(await callsOf('nsMarkNotificationAsRead')).toEqual([{ ids: ['ntf-somchai-tutor-answer'] }]);
    expect(await callsOf('nsNotifications')).toHaveLength(1);
  });

  it('keeps quiet when a mark fails, and the notification stays unread', async () => {
    standIn.faults.set('nsMarkNotificationAsRead', { mode: 'fail', status: 500 });
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead(['ntf-somchai-tutor-answer']));
    await waitFor(async () => expect(await callsOf('nsMarkNotificationAsRead')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(result.current.announcements.find((record) => record.id === 'ntf-somchai-tutor-answer')?.readAt).toBeNull();
  });

  it('sends no mark without an id', async () => {
    const { result, settled } = renderAnnouncements();
    await settled();

    act(() => result.current.markNotificationAsRead([]));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await callsOf('nsMarkNotificationAsRead')).toEqual([]);
  });
});

describe('reading the context', () => {
  it('is refused outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnnouncements())).toThrow('useAnnouncements must be used within AnnouncementProvider');
  });

  it('reaches wrapped components and render functions, with the other props passed through', async () => {
    const client = signedInClient();
    cacheProviderName(client, 'kestrum');
    const Count = withAnnouncementContext(({ label, announcementContext }: WithAnnouncementContextProps & { label: string }) => (
      <p>
        {label}: {announcementContext.announcements.length}
      </p>
    ));

    render(
      <ConfigProvider config={aConfig(['kestrum'])}>
        <ApolloProvider client={client}>
          <AnnouncementProvider>
            <Count label="ทั้งหมด" />
            <AnnouncementConsumer>{({ loading }) => <p>{loading ? 'กำลังโหลด' : 'พร้อม'}</p>}</AnnouncementConsumer>
          </AnnouncementProvider>
        </ApolloProvider>
      </ConfigProvider>,
    );

    expect(await screen.findByText('ทั้งหมด: 16')).toBeInTheDocument();
    expect(screen.getByText('พร้อม')).toBeInTheDocument();
  });
});
