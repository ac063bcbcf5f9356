import { useCallback } from 'react';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';

/** Replaces the address with the deployment's landing route, "/my-courses" without one. */
export function useGoToLandingRoute(): () => void {
  const history = useHistory();
  const { landingRoute } = useConfig();
  return useCallback(() => history.replace(landingRoute || '/my-courses'), [history, landingRoute]);
}
