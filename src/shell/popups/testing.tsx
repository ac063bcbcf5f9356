/*
 * Builds the data and surroundings the pop-up tests run in. Slides and announcements come from
 * factories that number them from one shared counter, while the store, bridge, history and
 * analytics recorder are handed to `popupWrapper`, which fills in defaults for those left out. A
 * test that wants to inspect one of these creates it first and passes it in.
 */
import { createMemoryHistory, type MemoryHistory } from 'history';
import { vi } from 'vitest';
import { createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { QUERY, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import type { NativeBridgeContextValue } from '@/core/native';
import { createAppStore, USER_PROFILE_ACTIONS, type AppStore } from '@/core/store';
import { inApp } from '@/test/renderInApp';
import type { Announcement } from '../announcements';
import type { CarouselSlide } from './types';

// Test fixtures of the pop-ups: slides, announcements and the providers they run in.

let sequence = 0;

/**
 * Overrides are laid on shallowly, so giving `button` replaces both its title and its link.
 */
export function aSlide(overrides: Partial<CarouselSlide> = {}): CarouselSlide {
  // The counter is shared with `aPopup` and is not reset between tests, so a test should read or
  // override a number rather than expect a certain one.
  sequence += 1;
  return {
    imageUrl: `/assets/slide-${sequence}.png`,
    imageAlt: `ภาพที่ ${sequence}`,
    title: `สไลด์ที่ ${sequence}`,
    description: 'รายละเอียด',
    button: { title: 'ดูเพิ่มเติม', href: `/courses/${sequence}` },
    ...overrides,
  };
}

/**
 * Unread, global and without slides unless overridden; a new `detail` must be given whole.
 */
export function aPopup(overrides: Partial<Announcement> = {}): Announcement {
  sequence += 1;
  return {
    id: `popup-${sequence}`,
    title: `ป๊อปอัปที่ ${sequence}`,
    category: 'POPUP',
    detail: { content: null, type: 'HTML', contentV2: { __typename: 'AnnouncementSlideContent', slideContent: [] } },
    announcedBy: 'ทีมงาน',
    publishedTime: '2026-03-01T00:00:00.000Z',
    relationType: 'GLOBAL',
    courseCode: '',
    courseTitle: '',
    createdAt: '2026-03-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Null dispatches nothing and leaves the store without a profile, whereas `undefined` takes the
 * default and signs in 'student-1'.
 */
export function signedInStore(id: string | null = 'student-1'): AppStore {
  const store = createAppStore({ devTools: false });
  if (id) {
    store.dispatch({
      type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
      payload: { key: 'myProfile', result: { id, username: `kestrum.${id}` } },
    });
  }
  return store;
}

/**
 * Only `isNative` and `openUrl` exist behind the cast. The returned type keeps the mock visible,
 * so tests can read its calls. `openUrl` must return a promise because `useFollowSlideLink` chains
 * `.catch` onto it.
 */
export function aBridge() {
  const watched = { isNative: false, openUrl: vi.fn(async (_url: string, _fallback?: unknown) => undefined) };
  return watched as unknown as NativeBridgeContextValue & typeof watched;
}

/** Writes the student's school into the client's cache, as the start-up's profile request would. */
export function knowProvider(client: ClassroomApiClient, providerName: string) {
  // Must be the same client that is given to `popupWrapper`, or the hooks would look in another
  // cache.
  client.writeQuery({
    query: QUERY.MyProfile.getMyExternalProfileInfo,
    data: { myExternalProfile: { __typename: 'ExternalProfile', providerName } as never },
  });
}

export interface PopupProvidersOptions {
  config?: Record<string, unknown>;
  store?: AppStore;
  analytics?: RecordingBackend;
  bridge?: NativeBridgeContextValue;
  history?: MemoryHistory;
  client?: ClassroomApiClient;
}

/** The client's providers the pop-ups run in, under a router at "/my-courses" unless told. */
export function popupWrapper({
  config,
  store = signedInStore(),
  analytics = createRecordingBackend(),
  bridge = aBridge(),
  history = createMemoryHistory({ initialEntries: ['/my-courses'] }),
  client,
}: PopupProvidersOptions = {}) {
  // The defaults are created anew on each call, so two wrappers share no store or history unless a
  // test passes one.
  return inApp({ config, store, analytics, bridge, history, client }).wrapper;
}

/** The classic events sent, as category, action and label. */
export function loggedEvents(analytics: RecordingBackend): unknown[] {
  // Keeps the order of sending and takes the first argument of each 'event' call.
  return analytics.calls.filter((call) => call.method === 'event').map((call) => call.args[0]);
}
