/*
 * Draws one dot per slide and the buttons that move between slides, holding no state of its own.
 * The parent passes the count and the zero-based current step, and gets clicks back through onBack
 * and onForward. The forward button is the same on the last slide; the parent decides that a click
 * there closes the dialog.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ButtonFilled } from '../../buttons';
import { fromTheme } from '../../buttons/ButtonBase';
import { Icon, ICONS } from '../../icons';
import { Flex } from '../../primitives/Box';

export interface PresentationModalFooterProps {
  count: number;
  current: number;
  /**
   * Comes from the current slide; when it is undefined the forward button has no text.
   */
  forwardLabel?: ReactNode;
  onBack: () => void;
  onForward: () => void;
}

const Dot = styled('span', {
  label: 'PresentationModalFooter__Dot',
  // Keeps active, which only selects the colour, from being written to the span as an attribute.
  shouldForwardProp: (name) => name !== 'active',
})<{ active: boolean }>(({ theme, active }) => ({
  display: 'block',
  flexShrink: 0,
  width: 16,
  height: 16,
  borderRadius: '50%',
  backgroundColor: fromTheme<string>(theme, active ? 'colors.primary' : 'colors.greyscale.grey4'),
}));

/** The page dots and the back and forward buttons of a presentation. */
export function PresentationModalFooter({
  count,
  current,
  forwardLabel,
  onBack,
  onForward,
}: PresentationModalFooterProps) {
  // With count 3 and current 1 the second dot is coloured and both buttons show. At step 0 the
  // back button is left out rather than disabled, and a count of 0 gives no dots and a disabled
  // forward button.
  return (
    <Flex width="100%" alignItems="center" justifyContent="space-between" style={{ gap: 16 }}>
      <Flex width="100%" maxWidth={112} justifyContent="space-evenly">
        {Array.from({ length: count }, (_, index) => (
          <Dot key={index} active={index === current} aria-current={index === current ? 'step' : undefined} />
        ))}
      </Flex>
      <Flex style={{ gap: 16 }}>
        {current > 0 && (
          <ButtonFilled
            color="greyscale.grey4"
            aria-label="ย้อนกลับ"
            width={[56, 'auto']}
            minWidth={0}
            height={48}
            onClick={onBack}
          >
            <Icon icon={ICONS.ARROW_LEFT} size={24} color="iconColorSecondary" display="block" aria-hidden />
          </ButtonFilled>
        )}
        <ButtonFilled height={48} minWidth={[84, 98]} width={['auto', 98]} disabled={count === 0} onClick={onForward}>
          {forwardLabel}
        </ButtonFilled>
      </Flex>
    </Flex>
  );
}
