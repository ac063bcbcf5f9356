/**
 * Fills a route pattern's parameters in order. Ids come from the service; each is encoded so that one
 * holding "/" or "?" stays one path segment, and `readRouteParams` gives it back as it was.
 */
export function fillRoutePath(path: string, args: readonly (string | number)[]): string {
  let position = 0;
  return path.replace(/:\w+/g, (parameter) => {
    const arg = args[position++];
    return arg === undefined ? parameter : encodeURIComponent(String(arg));
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // The router has already decoded what it could: a lone "%" is the id's own.
    return segment;
  }
}

/** The route parameters of a quiz page as the service named them. */
export function readRouteParams<Params extends Record<string, string | undefined>>(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, value === undefined ? value : decodeSegment(value)]),
  ) as Params;
}
