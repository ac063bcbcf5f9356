import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { HoldWhileLoading } from '../layout-hold';

// The block, its chart library included, loads only where the planner is switched on.
const WayfoldHomeBlockBody = retryingLazy(() => import('./block/load').then((load) => load.default()));

/** The study planner's block of the home header. */
export function WayfoldHomeBlock() {
  return (
    <PartBoundary part="The planner">
      <Suspense fallback={<HoldWhileLoading />}>
        <WayfoldHomeBlockBody />
      </Suspense>
    </PartBoundary>
  );
}
