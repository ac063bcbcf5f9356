// The build puts this in place of hoist-non-react-statics (see vite.config.ts): the same copying of a wrapped
// component's own statics onto its wrapper, telling forward refs and memos apart by their type tag, without the
// type-checking package the original brings into the first page for that.

type Statics = Record<PropertyKey, true>;
const flags = (...names: string[]): Statics => Object.fromEntries(names.map((name) => [name, true]));

const REACT_STATICS = flags(
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
);
const KNOWN_STATICS = flags('name', 'length', 'prototype', 'caller', 'callee', 'arguments', 'arity');
const TYPE_STATICS: Record<symbol, Statics> = {
  [Symbol.for('react.forward_ref')]: flags('$$typeof', 'render', 'defaultProps', 'displayName', 'propTypes'),
  [Symbol.for('react.memo')]: flags('$$typeof', 'compare', 'defaultProps', 'displayName', 'propTypes', 'type'),
};

const staticsOf = (component: { $$typeof?: symbol }) =>
  (component.$$typeof && TYPE_STATICS[component.$$typeof]) || REACT_STATICS;

/** Copies the source component's own statics, and those it inherits, onto the target; React's own stay. */
export default function hoistNonReactStatics<T extends object>(
  target: T,
  source: unknown,
  blacklist?: Partial<Record<PropertyKey, boolean>>,
): T {
  if (typeof source === 'string' || source === null || source === undefined) return target;
  const inherited = Object.getPrototypeOf(source) as object | null;
  if (inherited && inherited !== Object.prototype) hoistNonReactStatics(target, inherited, blacklist);
  const targetStatics = staticsOf(target);
  const sourceStatics = staticsOf(source);
  for (const key of Reflect.ownKeys(source)) {
    if (KNOWN_STATICS[key] || blacklist?.[key] || sourceStatics[key] || targetStatics[key]) continue;
    try {
      Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(source, key)!);
    } catch {
      // A read-only property of the target stays as it is.
    }
  }
  return target;
}
