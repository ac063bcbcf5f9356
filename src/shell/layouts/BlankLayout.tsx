import type { ReactNode } from 'react';
import { Box } from '@/ui-kit';

/** The whole viewport, scrolling up and down only. */
export function BlankLayout({ children }: { children?: ReactNode }) {
  return (
    <Box width="100vw" height="100vh" overflowY="auto" overflowX="hidden">
      {children}
    </Box>
  );
}
