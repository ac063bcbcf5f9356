import { useEffect, useState } from 'react';
import isURL from 'validator/es/lib/isURL';
import { useConfig } from '@/core/config';

/** Full https addresses only: the button replaces the page with it. */
export function isBrowseCoursesAddress(url: unknown): url is string {
  return typeof url === 'string' && isURL(url, { require_protocol: true, protocols: ['https'] });
}

/** The course shop replaces the page, a full load that leaves no entry in the history; one place, so tests can watch it. */
export const courseShop = {
  open(url: string): void {
    window.location.replace(url);
  },
};

/** The course shop's address, and whether the empty page may offer it, known just after the page's first draw. */
export function useBrowseCoursesUrl(): { enableBrowseUrl: boolean; browseCoursesUrl: string } {
  const browseCoursesUrl = useConfig().myCourses?.browseCoursesUrl ?? '';
  const [checked, setChecked] = useState<string | null>(null);
  useEffect(() => {
    const check = setTimeout(() => setChecked(browseCoursesUrl));
    return () => clearTimeout(check);
  }, [browseCoursesUrl]);
  return {
    enableBrowseUrl: checked === browseCoursesUrl && isBrowseCoursesAddress(browseCoursesUrl),
    browseCoursesUrl,
  };
}
