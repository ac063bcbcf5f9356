import type { ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { NotificationBellSlot, type FlexProps, type RenderNotificationBell } from '@/ui-kit';
import { Notification } from '../inbox';
import { WebAppLayout } from './WebAppLayout';
import { WebAppLayoutFullHeight } from './WebAppLayoutFullHeight';

const renderBell: RenderNotificationBell = (props) => <Notification {...props} />;

const CLASSROOM_CONTENT: FlexProps = { height: '100%', bg: 'contentBackground', mb: 0 };

/** The classroom's frame, without the navigation bar: full height for the "FIXED" layout. */
export function ClassroomRouteLayout({ children }: { children?: ReactNode }) {
  const { classroom } = useConfig();
  const Layout = classroom?.layoutType === 'FIXED' ? WebAppLayoutFullHeight : WebAppLayout;
  return (
    <NotificationBellSlot.Provider value={renderBell}>
      <Layout menu={false} contentContainerProps={CLASSROOM_CONTENT}>
        {children}
      </Layout>
    </NotificationBellSlot.Provider>
  );
}
