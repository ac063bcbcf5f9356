/*
 * Holds back the status view behind a full-height spinner while the store says the profile is
 * loading, then renders it with the configured response-time threshold.
 */
import { useSelector } from 'react-redux';
import { getAppConfig } from '@/core/config';
import { selectIsProfileLoading } from '@/core/store';
import { Box, Flex, Loading } from '@/ui-kit';
import { SystemStatusView } from './SystemStatusView';

/** "/health-check": the status view for anyone, once the profile request has settled. */
export function HealthCheckPage() {
  const isProfileLoading = useSelector(selectIsProfileLoading);
  // Returning early keeps the view unmounted, so its probes do not start until the profile has
  // loaded or failed.
  if (isProfileLoading) {
    return (
      <Flex height="100vh" alignItems="center" justifyContent="center">
        <Loading />
      </Flex>
    );
  }
  return (
    <Box as="main" bg="#F5F7F9" p={['24px', null, '60px']} minHeight="100%">
      <SystemStatusView timeResponse={getAppConfig().timeResponse} />
    </Box>
  );
}
