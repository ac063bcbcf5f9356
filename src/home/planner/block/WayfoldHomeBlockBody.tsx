import { useResponsive } from '@/ui-kit';
import { WayfoldIncompatibleNotice } from './WayfoldIncompatibleNotice';
import { WayfoldMilestoneTracker } from './WayfoldMilestoneTracker';

/** The planner on a tablet or a desktop; on a phone-sized screen, the notice that it needs one. */
export default function WayfoldHomeBlockBody() {
  const { isCompatibleMobile } = useResponsive();
  return isCompatibleMobile ? (
    <WayfoldIncompatibleNotice style={{ margin: '16px 8px 0' }} />
  ) : (
    <WayfoldMilestoneTracker />
  );
}
