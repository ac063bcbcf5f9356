import { useContext } from 'react';
import { Box, ButtonFilled } from '@/ui-kit';
import { RUNDLE_PLUS_TABS, RundlePlusByKestrumContext } from '../help-drawer';

const PICTURES = '/assets/images/classroom';

export interface QuilletButtonPanelProps {
  onClickQuilletButton?: () => void;
}

/** The worked-solutions entry below the table of contents; it opens the help drawer on its solutions tab. */
export function QuilletButtonPanel({ onClickQuilletButton }: QuilletButtonPanelProps) {
  // Mounted outside the help drawer's provider too (the fixed sidebar), where it shows nothing.
  const helpDrawer = useContext(RundlePlusByKestrumContext);
  if (!helpDrawer?.isRundleByKestrum) return null;
  return (
    <Box p={3} bg="#F5F7FA">
      <ButtonFilled
        width="100%"
        height={40}
        bg="white"
        aria-label="เฉลยละเอียด"
        onClick={() => {
          helpDrawer.onOpenDrawer();
          helpDrawer.setActiveTab(RUNDLE_PLUS_TABS.QUILLET);
          onClickQuilletButton?.();
        }}
      >
        <img
          alt=""
          width={60}
          src={`${PICTURES}/quilletButton-3x.png`}
          srcSet={`${PICTURES}/quilletButton-1x.png 1x, ${PICTURES}/quilletButton-2x.png 2x, ${PICTURES}/quilletButton-3x.png 3x`}
        />
      </ButtonFilled>
    </Box>
  );
}
