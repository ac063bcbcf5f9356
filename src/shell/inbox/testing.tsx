import i18next from 'i18next';
import type { ReactNode } from 'react';
import type { RecordingBackend } from 'vantrel-analytics-provider';
import { STUDENTS } from '../../../dev/testing/facts';
import inbox from '../../../public/locales/th/inbox.json';
import type { NativeBridgeContextValue } from '@/core/native';
import { createAppStore, USER_PROFILE_ACTIONS, type AppStore } from '@/core/store';
import { inApp } from '@/test/renderInApp';
import { AnnouncementContext, type AnnouncementContextValue, type AnnouncementRecord } from '../announcements';
import { setupI18n } from '../i18n';
import type { InboxItem } from './inboxItems';

// Test fixtures of the inbox: records, items and the providers its parts run in.

export const SOMCHAI_USERNAME = STUDENTS.somchai.username;

const translations = setupI18n({ instance: i18next.createInstance(), resources: { th: { inbox } } });

/** The inbox texts, as the inbox's parts see them. */
export const inboxT = translations.getFixedT('th', 'inbox');

/** Resolves once the inbox texts can be shown. */
export const translationsReady = new Promise<void>((resolve) => {
  if (translations.isInitialized) resolve();
  else translations.on('initialized', () => resolve());
});

let sequence = 0;

export function aRecord(overrides: Partial<AnnouncementRecord> = {}): AnnouncementRecord {
  sequence += 1;
  return {
    id: `record-${sequence}`,
    title: `ข่าวที่ ${sequence}`,
    category: 'NEWS',
    detail: { content: '<p>รายละเอียด</p>', type: 'HTML' },
    announcedBy: 'ทีมงาน',
    publishedTime: '2026-03-10T02:00:00.000Z',
    relationType: 'GLOBAL',
    courseCode: '',
    courseTitle: '',
    createdAt: '2026-03-10T02:00:00.000Z',
    ...overrides,
  };
}

export function anItem(overrides: Partial<InboxItem> = {}): InboxItem {
  sequence += 1;
  return {
    id: `item-${sequence}`,
    isNew: true,
    title: `ข้อความที่ ${sequence}`,
    caption: 'โดย ทีมงาน เมื่อวันที่ 10/03/2026 09:00 น.',
    announcer: 'ทีมงาน',
    publishedTime: '2026-03-10T02:00:00.000Z',
    rawContent: '',
    contentType: 'HTML',
    category: 'NEWS',
    courseTitle: '',
    courseCode: '',
    ...overrides,
  };
}

export function aContext(overrides: Partial<AnnouncementContextValue> = {}): AnnouncementContextValue {
  return {
    announcements: [],
    markNotificationAsRead: () => undefined,
    loading: false,
    hasMoreAnnouncements: false,
    loadMoreAnnouncements: async () => undefined,
    ...overrides,
  };
}

export function signedInStore(username: string | null = SOMCHAI_USERNAME): AppStore {
  const store = createAppStore({ devTools: false });
  if (username) {
    store.dispatch({
      type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
      payload: { key: 'myProfile', result: { id: 'student', username } },
    });
  }
  return store;
}

export interface InboxProvidersOptions {
  config?: Record<string, unknown>;
  store?: AppStore;
  analytics?: RecordingBackend;
  bridge?: NativeBridgeContextValue;
  /** A context value given directly; without it the caller provides the announcements. */
  context?: AnnouncementContextValue;
}

/** The client's providers the inbox's parts run in, with a signed-in student and the inbox texts. */
export function inboxWrapper({
  config,
  store = signedInStore(),
  analytics,
  bridge,
  context,
}: InboxProvidersOptions = {}) {
  const { wrapper: App } = inApp({ config, store, analytics, bridge, translations });
  return function InboxProviders({ children }: { children?: ReactNode }) {
    return (
      <App>
        {context ? <AnnouncementContext.Provider value={context}>{children}</AnnouncementContext.Provider> : children}
      </App>
    );
  };
}

/** The labels the inbox logged, in order. */
export function loggedLabels(analytics: RecordingBackend): unknown[] {
  return analytics.calls
    .filter((call) => call.method === 'event')
    .map((call) => (call.args[0] as { label?: unknown }).label);
}
