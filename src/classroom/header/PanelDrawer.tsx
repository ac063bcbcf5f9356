/*
 * Wraps the Material UI drawer with a heading and a close button. The same onClose serves that
 * button and the drawer's own ways of closing.
 */
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { Flex, HeaderIconBox, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';

export interface PanelDrawerProps {
  /**
   * Only a plain string also becomes the dialog's accessible name; any other node leaves the
   * dialog without an aria-label.
   */
  title?: ReactNode;
  /**
   * The owner holds this state, so the drawer stays open until onClose makes the owner pass false.
   */
  isOpen: boolean;
  /**
   * True gives a 375-pixel column from the left; otherwise full width from the bottom.
   */
  horizontal?: boolean;
  onClose(): void;
  children?: ReactNode;
}

/** A titled drawer from the side on wide screens and from the bottom on phones; it keeps the focus while open. */
export function PanelDrawer({ title, isOpen, horizontal, onClose, children }: PanelDrawerProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Drawer
      open={isOpen}
      anchor={horizontal ? 'left' : 'bottom'}
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-label': typeof title === 'string' ? title : undefined } as object }}
    >
      <Flex flexDirection="column" width={horizontal ? 375 : '100%'} p={3}>
        <Flex alignItems="center" justifyContent="space-between">
          <Text as="h2" textStyle="heading6">
            {title}
          </Text>
          <HeaderIconBox
            aria-label={t('FULL_LAYOUT.CLOSE')}
            onClick={onClose}
            iconComponent={<Icon icon={ICONS.CLOSE} width={24} height={24} />}
          />
        </Flex>
        {children}
      </Flex>
    </Drawer>
  );
}
