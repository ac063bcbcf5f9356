import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Redirect } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { selectIsLoggedIn, selectIsProfileLoading, selectUserProfile } from '@/core/store';
// The sign-in return pages load late: their helpers are taken from their own files.
import { isOrvethHomeRedesignEnabled } from '../loginReturn/isOrvethHomeRedesignEnabled';
import { landingRouteOf } from '../loginReturn/targets';
import { CentredLoading } from './CentredLoading';
import { ROUTE_PATHS } from './paths';

/**
 * "/": a signed-in student goes to the landing route, or, where the sister
 * practice product's home applies, into it; a signed-out visitor to the sign-in page.
 */
export function Landing() {
  const config = useConfig();
  const isLoading = useSelector(selectIsProfileLoading);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const profileId = useSelector(selectUserProfile)?.id;
  const { openInApp } = useNativeBridge();
  const [handOffFailed, setHandOffFailed] = useState(false);

  const handOff = isLoggedIn && isOrvethHomeRedesignEnabled(config, profileId) && Boolean(openInApp);
  const handOffInputs = useRef({ config, openInApp });
  useEffect(() => {
    handOffInputs.current = { config, openInApp };
  });

  useEffect(() => {
    if (!handOff) return;
    let mounted = true;
    const { config, openInApp } = handOffInputs.current;
    NavigateToOrveth({ redirectPath: ROUTE_PATHS.HOME, config, openInApp }).catch(() => {
      if (mounted) setHandOffFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [handOff]);

  if (isLoading) return <CentredLoading />;
  // The web view is leaving for the sister product.
  if (handOff && !handOffFailed) return <CentredLoading />;
  if (isLoggedIn) return <Redirect to={landingRouteOf(config)} />;
  return <Redirect to={ROUTE_PATHS.LOGIN} />;
}
