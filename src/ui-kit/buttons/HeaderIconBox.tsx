import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { Flex } from '../primitives/Box';

const IconBox = styled(Flex, { label: 'HeaderIconBox' })({
  flexShrink: 0,
  // Drawn as a button when it acts as one, without the look of a native button.
  'button&': { padding: 0, border: 0, background: 'none', color: 'inherit', font: 'inherit', cursor: 'pointer' },
});

const AS_BUTTON = { as: 'button', type: 'button' };

export type HeaderIconBoxProps = ComponentProps<typeof Flex> & { iconComponent?: ReactNode };

/** The 46 × 52 slot of a header icon. With a click handler it is a real button. */
export function HeaderIconBox({ iconComponent, onClick, ...props }: HeaderIconBoxProps) {
  return (
    <IconBox
      {...(onClick ? (AS_BUTTON as object) : undefined)}
      width={46}
      minWidth={46}
      height={52}
      alignItems="center"
      justifyContent="center"
      onClick={onClick}
      {...props}
    >
      {iconComponent}
    </IconBox>
  );
}
