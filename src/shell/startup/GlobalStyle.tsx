import { Global, useTheme } from '@emotion/react';

/** The page-wide rules, rendered once inside the theme. */
export function GlobalStyle() {
  const theme = useTheme();
  return (
    <Global
      styles={{
        '*, *::before, *::after': { boxSizing: 'border-box' },
        'html, body, #app': { height: '100%' },
        body: {
          margin: 0,
          padding: 0,
          color: theme.colors.text,
          fontSize: 16,
          WebkitOverflowScrolling: 'touch',
        },
        a: { color: '#444' },
        'body, h1, h2, h3, h4, h5, h6': { fontFamily: theme.fonts.sans },
      }}
    />
  );
}
