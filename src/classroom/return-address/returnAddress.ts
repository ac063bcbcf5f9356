import { hasSpaceOrControl } from '@/core/native';

/** The query parameter with which a page that opens the classroom names where it returns. */
export const RETURN_ADDRESS_PARAM = 'from';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/**
 * Where a `from` value may lead: an http or https address, or a path of this
 * site; anything else is nothing. The value comes from an address that any
 * page can build, and the classroom leaves for it by a full navigation.
 */
export function toReturnAddress(value: string | null | undefined): string | null {
  if (!value || hasSpaceOrControl(value)) return null;
  if (value.startsWith('/')) return value.startsWith('//') || value.startsWith('/\\') ? null : value;
  if (!ABSOLUTE.test(value)) return null;
  try {
    const address = new URL(value, window.location.origin);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** The page's `from` parameter, decoded once more as the pages that set it encode it twice, and checked. */
export function readReturnAddress(search: string = window.location.search): string | null {
  const raw = new URLSearchParams(search).get(RETURN_ADDRESS_PARAM);
  if (raw === null) return null;
  try {
    return toReturnAddress(decodeURIComponent(raw));
  } catch {
    return null;
  }
}
