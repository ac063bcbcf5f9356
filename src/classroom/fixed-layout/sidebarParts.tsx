/*
 * Holds the pieces the sidebar's parts share: a button with an icon and optional text, and readers
 * that take colours and spacing from the theme with a fallback. The readers returned by themeColor
 * and spaceOf are called with the styled props, whereas spaceStepPx takes the theme itself.
 */
import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { FOCUS_RING, Icon, themeGetWithDefault, type Drawing } from '@/ui-kit';

/**
 * An empty colour falls back too, since the test is for a falsy value and not just a missing one.
 */
const color = (key: string, fallback: string) => (props: object) =>
  (themeGetWithDefault(`colors.${key}`)(props) as string | undefined) || fallback;

export const ClassroomFixedView__SidebarButtonBox = styled('button', {
  label: 'ClassroomFixedView__SidebarButton',
  // Padding only feeds the style below; left to pass, it would end up as an attribute on the
  // button element.
  shouldForwardProp: (name) => name !== 'padding',
})<{
  padding: number;
}>((props) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 48,
  padding: `8px ${props.padding}px`,
  border: 0,
  background: 'white',
  color: color('text', '#333')(props),
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
}));

export type SidebarButtonProps = Omit<ComponentProps<'button'>, 'children'> & {
  icon: Drawing;
  text: ReactNode;
  isHideText?: boolean;
  padding?: number;
};

/** A full-width sidebar action: its icon, and its text unless the sidebar is narrowed to icons. */
export function SidebarButton({ icon, text, isHideText = false, padding = 16, ...rest }: SidebarButtonProps) {
  // The icon is hidden from screen readers, so once the text is hidden the label is what names the
  // button. It can only be made from a plain string; a caller with other content can pass its own
  // aria-label, which wins because the rest is spread later.
  return (
    <ClassroomFixedView__SidebarButtonBox
      type="button"
      padding={padding}
      aria-label={isHideText && typeof text === 'string' ? text : undefined}
      {...rest}
    >
      <Icon icon={icon} size={24} color="primary" aria-hidden="true" style={{ flexShrink: 0 }} />
      {!isHideText && <span>{text}</span>}
    </ClassroomFixedView__SidebarButtonBox>
  );
}

export { color as themeColor };

export const spaceOf = (key: string, fallback: number) => (props: object) => {
  // A value such as "16px" becomes NaN here and gives the fallback.
  const value = Number(themeGetWithDefault(`space.${key}`)(props));
  return Number.isFinite(value) ? value : fallback;
};

const SPACE_FALLBACK: Record<number, number> = { 4: 16, 7: 32 };

/** A space step of the theme in pixels. */
export function spaceStepPx(theme: object, step: number): number {
  const value = Number((theme as { space?: Record<number, unknown> }).space?.[step]);
  // Without a theme value, step 7 gives 32 from the table, while step 5 is not listed and gives 5
  // * 4 = 20.
  return Number.isFinite(value) ? value : (SPACE_FALLBACK[step] ?? step * 4);
}
