import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useConfig } from '@/core/config';
import { isDesktopShell, useDeviceInfo } from '@/core/device';
import { NetworkStatusProvider } from '@/core/network';
import { clearLoginErrorAction } from '@/core/store';
import { useDesktopShellAppVersion } from '../hosts';
import { NoInternetConnectionGuard } from '../offline';
import { IncompleteContentView } from './IncompleteContentView';
import { Loginview } from './Loginview';
import { usePassportLoginClick } from './usePassportLoginClick';

// The device record writes "-" for a value it does not know.
const known = (value: string | undefined) => (value && value !== '-' ? value : '');

/** The sign-in page: the provider buttons under the offline guard, or the host app's notice. */
export function LoginPage() {
  const config = useConfig();
  const dispatch = useDispatch();
  const { t } = useTranslation('registerLogin');
  const deviceInfo = useDeviceInfo();
  const shellVersion = useDesktopShellAppVersion();
  const onPassportLoginClick = usePassportLoginClick();

  useEffect(() => {
    dispatch(clearLoginErrorAction());
  }, [dispatch]);

  if (config.vantrelLogin?.mode === 'VTL_APP') return <IncompleteContentView />;

  const appVersion = (isDesktopShell() ? shellVersion : known(deviceInfo.appVersion)) || config.appVersion;
  return (
    <NetworkStatusProvider>
      <NoInternetConnectionGuard />
      <Loginview
        onPassportLoginClick={onPassportLoginClick}
        note={t('COPYRIGHT', { appVersion, year: new Date().getFullYear() })}
      />
    </NetworkStatusProvider>
  );
}
