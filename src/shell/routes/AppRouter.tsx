/*
 * Assembles the app around its routes from two inputs, the configuration and the profile in the
 * store. An effect dispatches the profile request, and each profile object that arrives goes to
 * the native bridge, to the consent gate and into the generation counter. The configuration is
 * split: a few settings switch parts on or off here, and the rest shapes the route table that
 * `RouteSwitch` shows. The navigation bar gets a separate table, built once without settings.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BrowserRouter } from 'react-router-dom';
import { GuidedPracticeProvider } from '@/assessment';
import { envConstants, useConfig } from '@/core/config';
import { AnalyticsUserProperties, LazyMeasurementProtocolTracker } from '@/core/analytics';
import { useNativeBridge } from '@/core/native';
import { getProfileAction, selectUserProfile, type UserProfile } from '@/core/store';
import { Flex, PageHead, PartBoundary, retryingLazy } from '@/ui-kit';
import { AnnouncementProvider } from '../announcements';
import { NavigationRoutesProvider } from '../layouts/navigationRoutes';
import { AppUrlListener } from './AppUrlListener';
import { buildRoutes } from './buildRoutes';
import type { Language } from './LanguageSelector';
import { RouteSwitch } from './RouteSwitch';

/**
 * The module exports the gate by name while a lazy component is taken from `default`, hence the
 * remapping. The gate is rendered only when `enablePDPAConsent` is set.
 */
const ConsentGate = retryingLazy(() => import('./consentGate').then(({ ConsentGate }) => ({ default: ConsentGate })));
/**
 * Remapped like the gate. Its `Language` type comes in through a type-only import, which leaves no
 * import behind at run time, so the selector's code still loads separately.
 */
const LanguageSelector = retryingLazy(() =>
  import('./LanguageSelector').then(({ LanguageSelector }) => ({ default: LanguageSelector })),
);

/**
 * The selector lists these in this order and passes the chosen `lang` to the translation service.
 */
export const LANGUAGES: readonly Language[] = [
  { lang: 'en', display: 'English' },
  { lang: 'th', display: 'ไทย' },
];

/** Counts the profile objects seen: each new one builds the table anew, and the pages with it. */
function useProfileGeneration(profile: UserProfile | null): number {
  // Profile and count are kept together and compared by identity, so an equal copy counts as new.
  // Starting from null at 0, a loaded profile gives 1, and a reloaded one with the same content
  // gives 2.
  const [seen, setSeen] = useState({ profile, generation: 0 });
  if (seen.profile !== profile) {
    // State set while rendering makes React render again at once. The new count is also returned
    // for the present pass, so a new profile is not paired with the old generation. The comparison
    // above ends the loop, because the next pass finds the profile already stored.
    const next = { profile, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

export interface AppRouterProps {
  /** Left false when the start-up has asked for the profile already. */
  asksProfile?: boolean;
}

/**
 * The router root: asks for the profile, keeps the consent gate, the page
 * title and the trackers, and shows the page of the address.
 */
export function AppRouter({ asksProfile = true }: AppRouterProps) {
  const config = useConfig();
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  const { setUserInfo, routeListener, getUserInfo, getUserProvider } = useNativeBridge();
  const generation = useProfileGeneration(profile);
  // The page layouts' navigation bar lists the normal table, whatever the settings.
  const normalTable = useMemo(() => buildRoutes(), []);

  useEffect(() => {
    if (asksProfile) dispatch(getProfileAction());
  }, [asksProfile, dispatch]);

  // Runs at mount and whenever the profile object changes, null included, so the bridge does not
  // keep a user after the store has dropped it.
  useEffect(() => {
    setUserInfo(profile);
  }, [profile, setUserInfo]);

  // The names listed here are held back from the route table. `service`, `global` and
  // `myCoursesUrl` are read from `config` below and therefore stay in `settings` too, which is
  // what `buildRoutes` receives.
  const {
    translationMode,
    isAppUrlListenerEnabled,
    enablePDPAConsent,
    PDPAConsentVersion,
    measurementProtocol,
    ...settings
  } = config;

  // The consent gate stands outside `BrowserRouter` and so has no router context, while
  // `AppUrlListener` calls `useHistory` and must be inside. The `Suspense` elements with a null
  // fallback sit close around the lazy parts, so the page stays visible while their code loads.
  return (
    <>
      {enablePDPAConsent && (
        <PartBoundary part="The consent gate">
          <Suspense fallback={null}>
            <ConsentGate
              profile={profile}
              enablePDPAConsent={enablePDPAConsent}
              PDPAConsentVersion={PDPAConsentVersion}
              myCoursesUrl={config.myCoursesUrl}
            />
          </Suspense>
        </PartBoundary>
      )}
      <BrowserRouter basename={envConstants.APP_ROUTE_BASENAME || '/'}>
        {isAppUrlListenerEnabled && (
          <AppUrlListener routeListener={routeListener} getUserProvider={getUserProvider} getUserInfo={getUserInfo} />
        )}
        <AnalyticsUserProperties />
        {measurementProtocol && <LazyMeasurementProtocolTracker />}
        <PageHead title={`${config.service || ''} ${config.global?.pageSuffix || ''}`} />
        <AnnouncementProvider>
          <GuidedPracticeProvider>
            <NavigationRoutesProvider value={normalTable}>
              <RouteSwitch menus={buildRoutes(settings)} generation={generation} />
            </NavigationRoutesProvider>
            {translationMode && (
              <Flex justifyContent="flex-end" mt="8px">
                <PartBoundary part="The language selector">
                  <Suspense fallback={null}>
                    <LanguageSelector languages={LANGUAGES} />
                  </Suspense>
                </PartBoundary>
              </Flex>
            )}
          </GuidedPracticeProvider>
        </AnnouncementProvider>
      </BrowserRouter>
    </>
  );
}
