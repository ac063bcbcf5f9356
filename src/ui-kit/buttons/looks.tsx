import styled from '@emotion/styled';
import type { Theme } from '@emotion/react';
import { ButtonBase, BUTTON_STATE, fromTheme, type ButtonBaseProps } from './ButtonBase';

export interface ColorFamilyProps {
  /** A theme colour by its dotted name; its states read the names with "Dark", "Darker" and "Light" added. */
  color?: string;
}

export type ButtonFilledProps = Omit<ButtonBaseProps, 'color'> & ColorFamilyProps & { textColor?: string };
export type ButtonOutlinedProps = Omit<ButtonBaseProps, 'color'> & ColorFamilyProps;
export type ButtonTextProps = ButtonOutlinedProps;

/**
 * The colour of a family and its shades. A shade the theme lacks stays unset,
 * so that state keeps the colour of the state below it.
 */
function family(theme: Theme, name: string) {
  const shade = (suffix: string) => fromTheme<string>(theme, `colors.${name}${suffix}`);
  return { base: shade('') ?? name, dark: shade('Dark'), darker: shade('Darker'), light: shade('Light') };
}

// `color` names the family here; it is not the text colour of the base button.
const lookProps = (name: string) => name !== 'color' && name !== 'textColor';

export const ButtonFilled = styled(ButtonBase, { label: 'ButtonFilled', shouldForwardProp: lookProps })<
  ColorFamilyProps & { textColor?: string }
>(({ theme, color = 'primary', textColor = 'white' }) => {
  const tone = family(theme, color);
  const text = fromTheme<string>(theme, `colors.${textColor}`) ?? textColor;
  return {
    color: text,
    backgroundColor: tone.base,
    border: `2px solid ${tone.base}`,
    [BUTTON_STATE.hover]: { color: text, backgroundColor: tone.dark, borderColor: tone.dark },
    [BUTTON_STATE.pressed]: { color: text, backgroundColor: tone.darker, borderColor: tone.darker },
    [BUTTON_STATE.disabled]: {
      color: fromTheme<string>(theme, 'colors.text.textBlack30'),
      backgroundColor: tone.light,
      borderColor: tone.light,
      cursor: 'not-allowed',
    },
  };
});

export const ButtonOutlined = styled(ButtonBase, {
  label: 'ButtonOutlined',
  shouldForwardProp: lookProps,
})<ColorFamilyProps>(({ theme, color = 'primary' }) => {
  const tone = family(theme, color);
  return {
    color: tone.base,
    backgroundColor: 'transparent',
    border: `1px solid ${tone.base}`,
    [BUTTON_STATE.hover]: { color: tone.dark, borderColor: tone.dark },
    [BUTTON_STATE.pressed]: { color: tone.darker, borderColor: tone.darker },
    [BUTTON_STATE.disabled]: {
      color: tone.light,
      borderColor: tone.light,
      cursor: 'not-allowed',
    },
  };
});

export const ButtonText = styled(ButtonBase, { label: 'ButtonText', shouldForwardProp: lookProps })<ColorFamilyProps>(({
  theme,
  color = 'primary',
}) => {
  const tone = family(theme, color);
  return {
    color: tone.base,
    backgroundColor: 'transparent',
    border: '2px solid transparent',
    [BUTTON_STATE.hover]: { color: tone.dark, textDecoration: 'underline' },
    [BUTTON_STATE.pressed]: { color: tone.dark, borderColor: 'transparent', textDecoration: 'underline' },
    [BUTTON_STATE.disabled]: {
      color: tone.light,
      borderColor: 'transparent',
      textDecoration: 'none',
      cursor: 'not-allowed',
    },
  };
});
