type Container = Record<string, unknown>;

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object';
}

// Outside sources (the remote configuration) are JSON: a "__proto__" member must
// never reach an object's prototype.
const FORBIDDEN_KEYS = new Set(['__proto__']);

/**
 * Deep copy that keeps lists as lists together with any named members they
 * carry (the theme's breakpoint list has sm/md/lg/xl), which a JSON round trip
 * or a spread would drop.
 */
export function deepCopy<T>(value: T): T {
  if (!isContainer(value)) return value;
  const copy: Container = Array.isArray(value) ? ([] as unknown as Container) : {};
  for (const key of Object.keys(value)) {
    if (!FORBIDDEN_KEYS.has(key)) copy[key] = deepCopy(value[key]);
  }
  return copy as T;
}

function fillMissing(target: Container, source: Container): void {
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const value = source[key];
    if (value === undefined) continue;
    // Only own members count: "constructor" or "toString" must not read as a value already there.
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (current === undefined) {
      target[key] = deepCopy(value);
    } else if (isContainer(current) && isContainer(value)) {
      fillMissing(current, value);
    }
  }
}

/**
 * Merges configuration sources given in order of precedence: the first source
 * that gives a value wins, false, 0, "" and null included; only a missing key
 * or `undefined` counts as no value. Objects, and lists by position, combine
 * member by member at every depth. Sources that are not objects are skipped.
 * The result shares no object with any source.
 */
export function mergeConfig<T = Container>(...sources: unknown[]): T {
  const result: Container = {};
  for (const source of sources) {
    if (isContainer(source)) fillMissing(result, source);
  }
  return result as T;
}
