import type { compose } from 'styled-system';

type StyleFn = ReturnType<typeof compose>;

/** A style function that takes the given values for the properties the caller leaves out. */
export function withDefaults(style: StyleFn, defaults: Record<string, unknown>): StyleFn {
  return (props: object) => {
    const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
    return style({ ...defaults, ...given });
  };
}
