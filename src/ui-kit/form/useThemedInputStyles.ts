/*
 * Builds the emotion style object that gives the outlined text field its look. The hook reads the
 * theme and the configured variant, wraps the theme in a path reader and hands it to one of two
 * rule sets. Both sets spread the shared rules last, so a shared rule replaces a set's rule with
 * the same selector. The selectors address Material UI's class names beneath the styled root, so
 * the object has to be applied to an element that contains the whole field.
 */
import { useTheme, type CSSObject, type Theme } from '@emotion/react';
import { themeGet } from '@styled-system/theme-get';
import { useMemo } from 'react';
import { useConfig } from '@/core/config';

// Theme values are texts or numbers; emotion takes either, whatever the CSS types say.
type Read = (path: string, fallback?: string | number) => string | undefined;

/**
 * Without a fallback a missing path gives undefined, and emotion leaves that declaration out. The
 * cast also covers numbers, such as a fallback weight of 500.
 */
function reader(theme: Theme): Read {
  return (path, fallback) => themeGet(path, fallback)({ theme }) as string | undefined;
}

/**
 * Undoes Material UI's absolute placement and transform, so the label takes up its own space and
 * can wrap.
 */
const LABEL_ABOVE: CSSObject = {
  position: 'relative',
  transform: 'none',
  maxWidth: 'none',
  whiteSpace: 'normal',
  marginBottom: 8,
};

/**
 * The select padding names two classes so that it outranks the sets' one-class input padding.
 * Read-only text needs both colour properties, because Material UI also sets the text fill colour
 * on disabled inputs and WebKit paints with that one.
 */
function sharedRules(read: Read, readOnly: boolean): CSSObject {
  return {
    '& .MuiInputBase-multiline': { padding: 0 },
    // The chosen item brings its own spacing; the select keeps room for its arrow.
    '& .MuiSelect-select.MuiInputBase-input': { padding: '0 32px 0 0' },
    // A select with a placeholder forces the notch open; the label stays above the outline.
    '& .MuiOutlinedInput-notchedOutline > legend': { maxWidth: '0.01px' },
    ...(readOnly && {
      '& .MuiInputBase-input.Mui-disabled': {
        color: read('colors.black', '#000'),
        WebkitTextFillColor: read('colors.black', '#000'),
      },
      '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
    }),
  };
}

function compactSet(read: Read, readOnly: boolean): CSSObject {
  return {
    '& .MuiOutlinedInput-root': {
      background: read('colors.white', '#fff'),
      borderRadius: 4,
      minHeight: 40,
      fontFamily: read('fonts.sans', 'sans-serif'),
    },
    '& .MuiInputBase-input': { padding: '12px 21px', '&::placeholder': { opacity: 0.5 } },
    '& .MuiInputLabel-root': {
      ...LABEL_ABOVE,
      color: read('colors.text', '#3b3b3b'),
      fontSize: read('fontSizes.1', '14px'),
      fontWeight: read('fontWeights.medium', 500),
      lineHeight: read('lineHeights.title', 1.25),
    },
    '& .MuiFormHelperText-root': {
      margin: '8px 0 0',
      fontSize: read('fontSizes.0', '12px'),
      fontWeight: read('fontWeights.medium', 500),
      lineHeight: read('lineHeights.title', 1.25),
    },
    ...sharedRules(read, readOnly),
  };
}

/**
 * The hover, focus, error and disabled outline rules have equal specificity, so their order
 * decides: error wins over focus, and disabled over error. In read-only mode the shared rule takes
 * the place of the `border: 'none'` rule under the same selector, leaving a transparent border.
 */
function roundedSet(read: Read, readOnly: boolean): CSSObject {
  const secondary = read('colors.secondary');
  const error = read('colors.error');
  return {
    '& .MuiOutlinedInput-root': {
      background: read('colors.white', '#fff'),
      borderRadius: 12,
      minHeight: 50,
      fontFamily: read('fonts.sans', 'sans-serif'),
      '&.Mui-disabled': { background: read('colors.grayscale.gray200') },
    },
    '& .MuiInputBase-input': {
      padding: '12px 16px',
      '&::placeholder': { color: read('colors.text.textBlack30'), opacity: 1 },
    },
    '& .MuiInputBase-inputMultiline': { padding: '18px 16px' },
    '& .MuiInputLabel-root': {
      ...LABEL_ABOVE,
      color: read('colors.text.textBlack', '#3b3b3b'),
      fontSize: 12,
      fontWeight: 400,
      lineHeight: 1.5,
      '&.Mui-focused': { color: secondary },
      '&.Mui-error': { color: error },
    },
    '& .MuiFormHelperText-root': {
      margin: '8px 0 0',
      fontSize: read('fontSizes.0', '12px'),
      fontWeight: read('fontWeights.medium', 500),
      lineHeight: read('lineHeights.title', 1.25),
      '&.Mui-error': { color: error },
    },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: read('colors.greyscale.grey4'), borderRadius: 12 },
    '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: secondary },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: secondary, borderWidth: 1 },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: error },
    '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': { border: 'none' },
    ...sharedRules(read, readOnly),
  };
}

/** The configured variant's look of the text field: compact for "PAAS" and "PLN", rounded otherwise. */
export function useThemedInputStyles({ readOnly = false }: { readOnly?: boolean } = {}): CSSObject {
  // `ThemedInput` calls this hook before it renders `MaterialTheme`, so the theme read here is the
  // one around the field.
  const theme = useTheme();
  const { uiVariant } = useConfig();
  // The object keeps its identity until the theme, variant or read-only flag changes.
  return useMemo(() => {
    const read = reader(theme);
    return uiVariant === 'PAAS' || uiVariant === 'PLN' ? compactSet(read, readOnly) : roundedSet(read, readOnly);
  }, [theme, uiVariant, readOnly]);
}
