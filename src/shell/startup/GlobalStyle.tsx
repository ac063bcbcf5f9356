import { Global, useTheme } from '@emotion/react';
import { FOCUS_RING, INSET_FOCUS_RING } from '@/ui-kit';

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
        // Above one class, so it wins over the controls' own "outline: none".
        ':root :focus-visible': FOCUS_RING,
        // A field shows the ring around its whole box, not around the text inside it.
        ':root .MuiInputBase-input:focus-visible': { outline: 'none', boxShadow: 'none' },
        ':root .MuiInputBase-root.Mui-focused:has(:focus-visible)': FOCUS_RING,
        // A check box's own input is transparent: the ring goes round the box drawn for it.
        ':root .MuiButtonBase-root:has(> input:focus-visible)': FOCUS_RING,
        // What takes the focus only from a script (a dialog's frame) is no control.
        ':root [tabindex="-1"]:focus-visible': { outline: 'none', boxShadow: 'none' },
        // Items that fill a scrolling list would have an outer ring clipped.
        ':root [role="feed"] > [role="article"]:focus-visible, :root .MuiMenuItem-root:focus-visible, :root .MuiTab-root:focus-visible':
          INSET_FOCUS_RING,
      }}
    />
  );
}
