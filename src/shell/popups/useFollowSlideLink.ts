import { useCallback } from 'react';
import { useHistory } from 'react-router-dom';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { parseSlideLink } from './slideLink';

/** Follows a slide's link: a path of the client through the router, a web address through the native bridge. */
export function useFollowSlideLink(): (href: unknown) => void {
  const history = useHistory();
  const { openUrl } = useNativeBridge();
  return useCallback(
    (href: unknown) => {
      const link = parseSlideLink(href);
      if (!link) {
        if (href) logger.warn('Ignoring a slide link that is neither a web address nor a path of the app');
        return;
      }
      if (link.kind === 'app') {
        history.push(link.path);
        return;
      }
      openUrl(link.url).catch((error: unknown) => logger.error('The slide link could not be opened', error));
    },
    [history, openUrl],
  );
}
