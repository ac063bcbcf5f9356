import { pushDataLayer } from '@/core/analytics';
import type { TagManagerSettings } from '../outsideServices';
import { addScript } from './scripts';

/** The container's script address; an environment's `auth` and `preview` go with it when both are given. */
export function tagManagerScriptUrl({ id, auth, preview }: TagManagerSettings): string {
  const query = new URLSearchParams({ id });
  if (auth && preview) {
    query.set('gtm_auth', auth);
    query.set('gtm_preview', preview);
    query.set('gtm_cookies_win', 'x');
  }
  return `https://www.googletagmanager.com/gtm.js?${query.toString()}`;
}

/** Starts one tag-manager container on the page's data layer. */
export async function startTagManager(settings: TagManagerSettings): Promise<void> {
  pushDataLayer({ 'gtm.start': Date.now(), event: 'gtm.js' });
  addScript(tagManagerScriptUrl(settings));
}
