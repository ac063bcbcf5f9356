import { useTheme } from '@emotion/react';
import type { ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Flex, type FlexProps } from '@/ui-kit';
import { NavigationBar } from './NavigationBar';
import { themeSpace } from './themeSpace';

export interface WebAppLayoutProps {
  /** The navigation bar on top; on by default. */
  menu?: boolean;
  /** Laid over the content container's own settings. */
  contentContainerProps?: FlexProps;
  children?: ReactNode;
}

/** A full-width column: the navigation bar, then the content below it. */
export function WebAppLayout({ menu = true, contentContainerProps, children }: WebAppLayoutProps) {
  const theme = useTheme();
  const { uiVariant } = useConfig();
  const navbarHeight = themeSpace(theme, 'NAVBAR_HEIGHT', 56);
  const topOffset = themeSpace(theme, 'APP_TOP_OFFSET', 0);
  return (
    <Flex flexDirection="column" width={1}>
      {menu && <NavigationBar />}
      <Flex
        flexDirection="column"
        minHeight={menu ? `calc(100vh - ${navbarHeight}px)` : '100vh'}
        pt={menu ? `${navbarHeight + topOffset}px` : 0}
        mb={uiVariant === 'PAAS' ? 0 : 5}
        {...contentContainerProps}
      >
        {children}
      </Flex>
    </Flex>
  );
}
