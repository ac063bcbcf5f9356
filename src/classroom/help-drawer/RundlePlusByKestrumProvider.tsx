/*
 * Holds the help drawer's state and ties it to the video beside it. Opening notes which sub-video
 * is on, interrupts playback, shows the drawer and logs the event; closing lifts the interruption,
 * hides the drawer and gives the player the focus. Components below the provider reach this state
 * and both actions through `useRundlePlusByKestrum`. The provider must itself sit inside the
 * classroom provider, because the analytics hook it calls takes the course from there.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { useTavrinVideoPlayer } from '@/media/frame-players';
import { useFocusPlayer, useVideoInterruption } from '@/media/interruption';
import { CLASSROOM_LAYOUT_TYPES, type ClassroomLayoutType } from '../course-data';
import { useRundlePlusPanelAnalytics } from './useRundlePlusPanelAnalytics';

/**
 * `as const` keeps the literal values, from which `RundlePlusTab` is derived as `'faq' |
 * 'quillet'`; a tab added here widens that type by itself.
 */
export const RUNDLE_PLUS_TABS = { FAQ: 'faq', QUILLET: 'quillet' } as const;
export type RundlePlusTab = (typeof RUNDLE_PLUS_TABS)[keyof typeof RUNDLE_PLUS_TABS];

export interface RundlePlusByKestrumContextValue {
  isOpenDrawer: boolean;
  onOpenDrawer(): void;
  onCloseDrawer(): void;
  /** The sub-video the questions are about; only the embedded player's layout has one. */
  currentSubVideoId: string | null;
  /** The help drawer is on for this student. */
  isRundleByKestrum: boolean;
  activeTab: RundlePlusTab;
  setActiveTab(tab: RundlePlusTab): void;
}

/**
 * The undefined default is how the hook below recognises that no provider is above it.
 */
export const RundlePlusByKestrumContext = createContext<RundlePlusByKestrumContextValue | undefined>(undefined);

export interface RundlePlusByKestrumProviderProps {
  layoutType: ClassroomLayoutType;
  children?: ReactNode;
}

const KESTRUM_PROVIDER = 'kestrum';

// The asset's own id: the player names its sub-videos "<asset>_<part>".
const subVideoAssetId = (id: string) => id.split('_')[0];

/** The help drawer's state beside the video; the video waits while the drawer is open. */
export function RundlePlusByKestrumProvider({ layoutType, children }: RundlePlusByKestrumProviderProps) {
  const config = useConfig();
  // `cache-only` sends no request. Until some other query has stored the profile, the data is
  // undefined and the drawer counts as off.
  const { data: externalProfile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const { getCurrentSubVideoId } = useTavrinVideoPlayer();
  const focusPlayer = useFocusPlayer();
  const { activateInterruption, deactivateInterruption } = useVideoInterruption();
  const { logOpenPanel } = useRundlePlusPanelAnalytics();
  const [isOpenDrawer, setIsOpenDrawer] = useState(false);
  const [activeTab, setActiveTab] = useState<RundlePlusTab>(RUNDLE_PLUS_TABS.FAQ);
  const [currentSubVideoId, setCurrentSubVideoId] = useState<string | null>(null);

  // A missing configuration branch or a missing profile gives false, so the drawer stays off while
  // either is unknown.
  const isRundleByKestrum =
    Boolean(config.classroom?.rundleByKestrum?.enable) &&
    externalProfile?.myExternalProfile?.providerName === KESTRUM_PROVIDER;

  // The id is taken once per opening: `v42_part2` is stored as `v42`, and no id or another layout
  // gives null. It does not follow the player while the drawer is open.
  const onOpenDrawer = useCallback(() => {
    const subVideoId = layoutType === CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER ? getCurrentSubVideoId() : null;
    setCurrentSubVideoId(subVideoId ? subVideoAssetId(subVideoId) : null);
    activateInterruption();
    setIsOpenDrawer(true);
    // Takes no id from here; the analytics hook reads the player itself and so reports the uncut
    // `v42_part2`.
    logOpenPanel();
  }, [layoutType, getCurrentSubVideoId, activateInterruption, logOpenPanel]);

  // Playback is released before the focus is asked for. The sub-video id and the active tab are
  // left as they are, so the chosen tab is still there at the next opening.
  const onCloseDrawer = useCallback(() => {
    deactivateInterruption();
    setIsOpenDrawer(false);
    focusPlayer();
  }, [deactivateInterruption, focusPlayer]);

  // A stable object, so consumers re-render only when something in it changes. `setActiveTab`
  // needs no place among the dependencies because React keeps state setters the same.
  const value = useMemo<RundlePlusByKestrumContextValue>(
    () => ({
      isOpenDrawer,
      onOpenDrawer,
      onCloseDrawer,
      currentSubVideoId,
      isRundleByKestrum,
      activeTab,
      setActiveTab,
    }),
    [isOpenDrawer, onOpenDrawer, onCloseDrawer, currentSubVideoId, isRundleByKestrum, activeTab],
  );
  return <RundlePlusByKestrumContext.Provider value={value}>{children}</RundlePlusByKestrumContext.Provider>;
}

export function useRundlePlusByKestrum(): RundlePlusByKestrumContextValue {
  const context = useContext(RundlePlusByKestrumContext);
  if (!context) throw new Error('useRundlePlusByKestrum must be used within RundlePlusByKestrumProvider');
  return context;
}
