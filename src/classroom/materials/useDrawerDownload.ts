/*
 * Gives the drawer one stable callback that turns an asset key into a signed address and opens it,
 * through the native bridge if there is one and otherwise in a new browser window.
 */
import { useCallback } from 'react';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { useClassroomAnalytics } from '../analytics';
import { useSubsectionSigning } from '../subsection-data';
import type { MaterialDownload } from './DownloadableItem';

const openInNewWindow = (url: string) => {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
};

/** The course document drawer's download: sign the asset, log the file's name, open the address. */
export function useDrawerDownload(): (key: string, referId: string | null) => Promise<void> {
  const { getDownloadlink } = useSubsectionSigning();
  const { logDownloadItemClick } = useClassroomAnalytics();
  const { openUrl } = useNativeBridge();
  return useCallback(
    async (key, referId) => {
      let url: string;
      try {
        // A failed signing is logged and swallowed, so the returned promise resolves and nothing
        // is counted as a download.
        url = await getDownloadlink(key, referId ?? '');
      } catch (error) {
        logger.warn('The document was not signed', error);
        return;
      }
      // The data layer answers "#" when the service signed nothing.
      if (!url || url === '#') return;
      // A key such as "docs/unit1/a.pdf" logs "a.pdf"; without a slash, `lastIndexOf` gives -1 and
      // the slice from 0 logs the whole key.
      logDownloadItemClick(key.slice(key.lastIndexOf('/') + 1));
      if (typeof openUrl === 'function') await openUrl(url, () => openInNewWindow(url));
      else openInNewWindow(url);
    },
    [getDownloadlink, logDownloadItemClick, openUrl],
  );
}

export type { MaterialDownload };
