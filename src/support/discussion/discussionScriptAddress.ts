// Loopback addresses count as secure origins in browsers: only a developer's own machine serves them.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The widget's script address when it may be loaded: the configured address
 * (one relative to the page counts as the page's own origin) over https, or on
 * this machine's loopback. The script runs with the page's privileges and is
 * handed the student's token, so no other address is ever loaded.
 */
export function discussionScriptAddress(configured: unknown): string | undefined {
  if (typeof configured !== 'string' || configured.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(configured.trim(), window.location.href);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  return undefined;
}
