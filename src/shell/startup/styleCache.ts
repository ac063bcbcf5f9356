import createCache from '@emotion/cache';

/** The style cache of the page: every generated class name starts with "paas-". */
export function createStyleCache() {
  return createCache({ key: 'paas' });
}
