import type { ReactNode } from 'react';
import { Flex, type FlexProps } from '@/ui-kit';
import { NavigationBar } from './NavigationBar';

export interface WebAppLayoutFullHeightProps {
  /** The navigation bar on top; on by default. */
  menu?: boolean;
  contentContainerProps?: FlexProps;
  children?: ReactNode;
}

/** A column filling the height: the navigation bar, then the content. */
export function WebAppLayoutFullHeight({ menu = true, contentContainerProps, children }: WebAppLayoutFullHeightProps) {
  return (
    <Flex flexDirection="column" height="100%">
      {menu && <NavigationBar />}
      <Flex flexDirection="column" {...contentContainerProps}>
        {children}
      </Flex>
    </Flex>
  );
}
