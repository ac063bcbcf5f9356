import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { WithApiClient } from '@/core/graphql';
import { selectUserProfile } from '@/core/store';
import { useAfterFirstTask } from '@/core/tasks';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import type { AnnouncementContextValue } from './types';

export const AnnouncementContext = createContext<AnnouncementContextValue | undefined>(undefined);

const noMore = async () => undefined;
const noMark = () => undefined;

const SIGNED_OUT: AnnouncementContextValue = {
  announcements: [],
  markNotificationAsRead: noMark,
  loading: false,
  hasMoreAnnouncements: false,
  loadMoreAnnouncements: noMore,
};
const ASKING: AnnouncementContextValue = { ...SIGNED_OUT, loading: true };

// The queries come with the GraphQL client's code, which a page nobody is signed in to never loads.
const AnnouncementFeed = retryingLazy(() =>
  import('./AnnouncementFeed').then(({ AnnouncementFeed }) => ({ default: AnnouncementFeed })),
);

/** Fetches the queries' code ahead, for a page that a signed-in student opens. */
export function preloadAnnouncementFeed(): Promise<unknown> {
  return AnnouncementFeed.preload();
}

/**
 * Merges the announcements and the student's notifications into one list,
 * with paging and read marks, for the signed-in student; nobody signed in, the
 * list is empty.
 */
export function AnnouncementProvider({ children }: { children?: ReactNode }) {
  const profileId = useSelector(selectUserProfile)?.id ?? '';
  const [fed, setFed] = useState<{ profileId: string; value: AnnouncementContextValue } | null>(null);
  const onValue = useCallback((value: AnnouncementContextValue) => setFed({ profileId, value }), [profileId]);
  // The feed's three queries start after the frame's first effects, which hold a phone's main thread long enough.
  const feedMayStart = useAfterFirstTask();

  let value = SIGNED_OUT;
  if (profileId) value = fed?.profileId === profileId ? fed.value : ASKING;
  return (
    <AnnouncementContext.Provider value={value}>
      {children}
      {Boolean(profileId) && feedMayStart && (
        // Nothing of its own to draw: a feed that cannot come leaves the list empty, and the next student tries again.
        <PartBoundary part="The announcements" frame={() => null} resetKey={profileId}>
          <Suspense fallback={null}>
            <WithApiClient>
              <AnnouncementFeed profileId={profileId} onValue={onValue} />
            </WithApiClient>
          </Suspense>
        </PartBoundary>
      )}
    </AnnouncementContext.Provider>
  );
}

export function useAnnouncements(): AnnouncementContextValue {
  const value = useContext(AnnouncementContext);
  if (value === undefined) {
    throw new Error('useAnnouncements must be used within AnnouncementProvider');
  }
  return value;
}

export interface WithAnnouncementContextProps {
  announcementContext: AnnouncementContextValue;
}

/** Hands the context value to a component as `announcementContext`; every other prop passes through. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withAnnouncementContext<C extends ComponentType<any>>(Component: C) {
  type Props = ComponentProps<C>;
  function WithAnnouncementContext(props: Omit<Props, 'announcementContext'>) {
    const announcementContext = useAnnouncements();
    const Wrapped = Component as ComponentType<Props>;
    return <Wrapped {...(props as Props)} announcementContext={announcementContext} />;
  }
  WithAnnouncementContext.displayName = `withAnnouncementContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithAnnouncementContext, Component);
}

export function AnnouncementConsumer({ children }: { children: (value: AnnouncementContextValue) => ReactNode }) {
  return <>{children(useAnnouncements())}</>;
}
