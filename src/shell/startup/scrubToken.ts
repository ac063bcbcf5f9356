const FILTERED = '[Filtered]';
const TOKEN_IN_ADDRESS = /([?&#]token=)[^&#\s"'<>]*/gi;
const MAX_DEPTH = 12;

/** The text with the value of every `token` parameter of an address in it filtered out. */
export function scrubTokenText(text: string): string {
  return text.replace(TOKEN_IN_ADDRESS, `$1${FILTERED}`);
}

/**
 * A copy of a report (an error event, a breadcrumb, a monitoring event) in
 * which no sign-in token is left: in addresses, in query records and in
 * `["token", value]` pairs. The token page's address carries one.
 */
export function scrubToken<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubTokenText(value) as T;
  if (!value || typeof value !== 'object' || depth > MAX_DEPTH || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    if (value.length === 2 && value[0] === 'token') return ['token', FILTERED] as T;
    return value.map((item) => scrubToken(item, depth + 1, seen)) as T;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, key === 'token' ? FILTERED : scrubToken(item, depth + 1, seen)]),
  ) as T;
}

/**
 * Takes every `token` parameter out of the window's address, before any
 * outside service starts and reads the address itself, and answers the
 * first one's value. The other parameters stay as they were written.
 */
export function takeTokenFromAddress(): string | undefined {
  const { pathname, search, hash } = window.location;
  let token: string | undefined;
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => {
      if (!part) return false;
      const [entry] = new URLSearchParams(part);
      if (entry?.[0] !== 'token') return true;
      token ??= entry[1];
      return false;
    });
  if (token === undefined) return undefined;
  window.history.replaceState(window.history.state, '', `${pathname}${kept.length ? `?${kept.join('&')}` : ''}${hash}`);
  return token;
}
