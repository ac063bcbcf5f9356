import styled from '@emotion/styled';
import { ANCHOR_TYPES, SidebarDrawer } from '@/classroom/sidebar-drawer';
import { Text, useLoadedTranslation } from '@/ui-kit';
import { useRundleEnabled } from './useRundleEnabled';

export interface RundlePlusDrawerProps {
  openDrawer: boolean;
  onCloseDrawer: () => void;
  isHorizontalDrawer?: boolean;
  currentSubVideoId?: string | null;
  layoutType?: string;
}

const RundlePlusDrawer__Empty = styled(Text, { label: 'RundlePlusDrawer__Empty' })({
  padding: 24,
  textAlign: 'center',
});

/** The help drawer beside the video, for students the tutor service is on for; its questions come later. */
export function RundlePlusDrawer({ openDrawer, onCloseDrawer, isHorizontalDrawer = false }: RundlePlusDrawerProps) {
  const isEnabled = useRundleEnabled('kestrum');
  const { t } = useLoadedTranslation('classroom');
  if (!isEnabled) return null;
  return (
    <SidebarDrawer
      isOpen={openDrawer}
      title={t('RUNDLE_PLUS.TITLE')}
      drawerProps={{
        horizontal: isHorizontalDrawer,
        horizontalAnchor: ANCHOR_TYPES.RIGHT,
        onDrawerClose: onCloseDrawer,
      }}
    >
      <RundlePlusDrawer__Empty as="p">{t('RUNDLE_PLUS.EMPTY')}</RundlePlusDrawer__Empty>
    </SidebarDrawer>
  );
}
