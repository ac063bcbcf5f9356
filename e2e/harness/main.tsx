import { createRoot } from 'react-dom/client';
import { ConfigProvider } from '@/core/config';
import { getThemeConfig } from '@/core/theme';
import { setupI18n } from '@/shell/i18n';
import { AppThemeProvider } from '@/ui-kit';
import { scenes } from './scenes';

// Browser tests open shared components that no page of the client shows yet:
// /__harness/?scene=<name> renders one scene inside the client's own providers.
function Harness() {
  const name = new URLSearchParams(window.location.search).get('scene') ?? '';
  const Scene = scenes[name];
  if (!Scene) {
    return (
      <ul>
        {Object.keys(scenes).map((scene) => (
          <li key={scene}>
            <a href={`?scene=${scene}`}>{scene}</a>
          </li>
        ))}
      </ul>
    );
  }
  return <Scene />;
}

setupI18n();

createRoot(document.getElementById('app')!).render(
  <ConfigProvider>
    <AppThemeProvider theme={getThemeConfig()}>
      <Harness />
    </AppThemeProvider>
  </ConfigProvider>,
);
