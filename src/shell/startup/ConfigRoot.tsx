import { useEffect, useState } from 'react';
import { ConfigProvider, loadAppConfig, useConfig, type AppConfig } from '@/core/config';

type LoadState = { status: 'loading' } | { status: 'ready'; config: AppConfig } | { status: 'failed' };

function ConfigSummary() {
  const config = useConfig();
  const providers = config.vantrelLogin.passportProviders;
  return (
    <main>
      <h1>{[config.service, config.global.pageSuffix].filter(Boolean).join(' | ') || 'ห้องเรียนออนไลน์'}</h1>
      <p>เวอร์ชัน {config.appVersion}</p>
      <h2>เข้าสู่ระบบผ่าน</h2>
      <ul>
        {providers.map((provider) => (
          <li key={provider.provider}>{provider.title ?? provider.provider}</li>
        ))}
      </ul>
    </main>
  );
}

/** The first root: waits for the configuration, then shows what it holds. */
export function ConfigRoot() {
  const [state, setState] = useState<LoadState>({ status: 'loading' });

  useEffect(() => {
    let active = true;
    loadAppConfig().then(
      (config) => active && setState({ status: 'ready', config }),
      () => active && setState({ status: 'failed' }),
    );
    return () => {
      active = false;
    };
  }, []);

  if (state.status === 'loading') return <p role="status">กำลังโหลด...</p>;
  if (state.status === 'failed') return <p role="alert">ไม่สามารถโหลดการตั้งค่าได้ กรุณาลองใหม่อีกครั้ง</p>;
  return (
    <ConfigProvider config={state.config}>
      <ConfigSummary />
    </ConfigProvider>
  );
}
