import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useConfig } from '@/core/config';
import { isDesktopShell, useDeviceInfo } from '@/core/device';
import { NetworkStatusProvider, useNetworkStatusProvider } from '@/core/network';
import { clearLoginErrorAction } from '@/core/store';
import { useLoadedTranslation } from '@/ui-kit';
import { useDesktopShellAppVersion } from '../hosts';
import { NoInternetConnectionGuard } from '../offline';
import { IncompleteContentView } from './IncompleteContentView';
import { Loginview } from './Loginview';
import { usePassportLoginClick } from './usePassportLoginClick';

// The device record writes "-" for a value it does not know.
const known = (value: string | undefined) => (value && value !== '-' ? value : '');

/** The providers and the note; a provider tap probes the network first, so that offline the cover shows. */
function SignInScreen() {
  const config = useConfig();
  const { t } = useLoadedTranslation('registerLogin');
  const deviceInfo = useDeviceInfo();
  const shellVersion = useDesktopShellAppVersion();
  const { handleCheckInternet } = useNetworkStatusProvider();
  const onPassportLoginClick = usePassportLoginClick(handleCheckInternet);

  const appVersion = (isDesktopShell() ? shellVersion : known(deviceInfo.appVersion)) || config.appVersion;
  return (
    <Loginview
      onPassportLoginClick={onPassportLoginClick}
      note={t('COPYRIGHT', { appVersion, year: new Date().getFullYear() })}
    />
  );
}

/** The sign-in page: the provider buttons under the offline guard, or the host app's notice. */
export function LoginPage() {
  const config = useConfig();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(clearLoginErrorAction());
  }, [dispatch]);

  if (config.vantrelLogin?.mode === 'VTL_APP') return <IncompleteContentView />;
  return (
    <NetworkStatusProvider>
      <NoInternetConnectionGuard />
      <SignInScreen />
    </NetworkStatusProvider>
  );
}
