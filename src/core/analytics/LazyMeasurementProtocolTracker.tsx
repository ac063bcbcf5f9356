import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';

const MeasurementProtocolTracker = retryingLazy(() =>
  import('./MeasurementProtocolTracker').then(({ MeasurementProtocolTracker }) => ({
    default: MeasurementProtocolTracker,
  })),
);

/**
 * The measurement tracker, its code (the event table and the protocol) fetched
 * only on a page whose deployment names a measurement id. It draws nothing: a
 * tracker whose code cannot come leaves the page as it is.
 */
export function LazyMeasurementProtocolTracker() {
  return (
    <PartBoundary part="The measurement tracker" frame={() => null}>
      <Suspense fallback={null}>
        <MeasurementProtocolTracker />
      </Suspense>
    </PartBoundary>
  );
}
