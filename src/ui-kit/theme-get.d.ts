declare module '@styled-system/theme-get' {
  /** A style function that reads a dotted path of the theme, or gives the fallback. */
  export function themeGet<T = unknown>(path: string, fallback?: T): (props: { theme?: object }) => T;
  export default themeGet;
}
