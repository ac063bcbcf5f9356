import type { CSSObject, Theme } from '@emotion/react';
import styled from '@emotion/styled';
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import Radio, { type RadioProps } from '@mui/material/Radio';
import { themeGet } from '@styled-system/theme-get';
import type { ComponentType } from 'react';
import { withMaterialTheme } from '../MaterialTheme';

export interface ThemedControlColors {
  /** A theme colour path or a colour. */
  color?: string;
  borderColor?: string;
  checkedColor?: string;
  /** The icon's width and height, px; 28 unless given. */
  size?: number;
}

export type ThemedCheckboxProps = ThemedControlColors & Omit<CheckboxProps, 'color' | 'size'>;
export type ThemedRadioProps = ThemedControlColors & Omit<RadioProps, 'color' | 'size'>;

const OWN_PROPS = new Set(['color', 'borderColor', 'checkedColor', 'size']);
const forward = (name: string) => !OWN_PROPS.has(name);

function controlStyle({
  theme,
  color,
  borderColor,
  checkedColor,
  size = 28,
}: ThemedControlColors & { theme: Theme }): CSSObject {
  const colour = (name?: string) => (name ? (themeGet(`colors.${name}`, name)({ theme }) as string) : undefined);
  const checked = colour(checkedColor ?? color);
  // Doubled, so that the component set's own rules, whichever comes later in the page, give way.
  return {
    '&&': {
      color: colour(borderColor ?? color),
      '& .MuiSvgIcon-root': { width: size, height: size, fontSize: size },
      // Without a colour of its own the checked state keeps the component set's primary colour.
      ...(checked && { '&.Mui-checked': { color: checked } }),
    },
  };
}

/** The component set's checkbox in the given colours and size. */
// Cast: our `color` and `size` take the place of the component set's own.
export const ThemedCheckbox = withMaterialTheme(
  styled(Checkbox, { label: 'ThemedCheckbox', shouldForwardProp: forward })(controlStyle as never),
) as unknown as ComponentType<ThemedCheckboxProps>;

/** The component set's radio in the given colours and size. */
export const ThemedRadio = withMaterialTheme(
  styled(Radio, { label: 'ThemedRadio', shouldForwardProp: forward })(controlStyle as never),
) as unknown as ComponentType<ThemedRadioProps>;
