/**
 * The query text in the service's own form: "?name=value&...", values as
 * JSON ("abc" keeps its quotes) except texts starting with "http", which go
 * as they are.
 *
 * Nothing is percent-encoded, as the service expects. A value holding "&",
 * "#" or "=" therefore changes what the request asks for: pass only values of
 * our own code or configuration here, never text a student or another site typed.
 * The whole address is logged at debug level, so no token belongs in a query either.
 */
export function buildQueryString(record: Record<string, unknown>): string {
  const pairs = Object.entries(record).map(([name, value]) => {
    const text = typeof value === 'string' && value.startsWith('http') ? value : JSON.stringify(value);
    return `${name}=${text}`;
  });
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
