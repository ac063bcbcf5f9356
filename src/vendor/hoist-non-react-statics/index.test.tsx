/*
 * The local copy of the hoisting helper is run side by side with the package it replaces, and the
 * resulting targets are compared property by property. Each case supplies a factory because
 * hoisting changes its target in place, so the two runs need separate targets.
 */
import original from 'hoist-non-react-statics';
import { Component, forwardRef, memo } from 'react';
import hoistNonReactStatics from '.';

const SECRET = Symbol('secret');

class Base extends Component {
  static inherited = 'from the base';
}
class Screen extends Base {
  static displayName = 'Screen';
  static defaultProps = { size: 1 };
  static contextType = undefined;
  static fetchData = () => 'data';
  static [SECRET] = 'symbol';
  /**
   * Copying must carry the accessor itself over; copying by assignment would freeze its current
   * result into a plain value.
   */
  static get computed() {
    return 'getter';
  }
}
function Plain() {
  return null;
}
// `helper` should be copied, while `propTypes` and `type` are among the React statics that stay
// behind.
Object.assign(Plain, { propTypes: {}, helper: 'helper', type: 'kept out' });
const Memoised = Object.assign(memo(Plain), { memoHelper: 'memo' });

type Case = [string, () => object, unknown, Record<string, boolean>?];
const wrapper = () =>
  function Wrapper() {
    return null;
  };
const render = () => null;
const CASES: Case[] = [
  ['a class with its own, inherited, symbol and getter statics', wrapper, Screen],
  ['a function with React statics beside its own', wrapper, Plain],
  ['a memo, whose type and comparison stay', wrapper, Memoised],
  ['onto a forward ref, whose render and tag stay', () => forwardRef(render), Screen],
  ['onto a memo, whose type stays', () => memo(render), Plain],
  ['with a list of names to leave', wrapper, Screen, { fetchData: true }],
  ['from an element name, which has none', wrapper, 'div'],
];

// What a reader meets: each value, and whether it is read through a getter (React's own may be, with closures of
// their own).
const described = (target: object) =>
  Object.fromEntries(
    Reflect.ownKeys(target).map((key) => {
      // `flags` keeps enumerable, configurable and, for plain values, writable, so a copy that
      // changes any of these fails the comparison.
      const { get, set, value, ...flags } = Object.getOwnPropertyDescriptor(target, key)!;
      return [
        String(key),
        { ...flags, read: get ? 'getter' : 'value', value: get || set ? Reflect.get(target, key) : value },
      ];
    }),
  );

describe('hoisting the statics of a wrapped component', () => {
  it.each(CASES)('copies %s as hoist-non-react-statics does', (_case, makeTarget, source, blacklist) => {
    const ours = hoistNonReactStatics(makeTarget(), source, blacklist);
    const theirs = original(makeTarget() as never, source as never, blacklist as never);
    expect(described(ours)).toEqual(described(theirs));
  });

  it('keeps a static the target cannot take', () => {
    // `configurable` is left out and so defaults to false, which makes redefining the property
    // with another value throw; the helper has to swallow that error.
    const target = Object.defineProperty(wrapper(), 'fetchData', { value: 'own', writable: false });
    expect(() => hoistNonReactStatics(target, Screen)).not.toThrow();
    expect((target as unknown as { fetchData: string }).fetchData).toBe('own');
  });
});
