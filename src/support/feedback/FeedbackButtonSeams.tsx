import { Suspense, type ComponentType, type ReactNode } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';

export interface FeedbackToggleProps {
  toggleComponent?: ReactNode;
}

// The controls come with the classroom that places them, never with the first pages; the start-up, which
// imports this area's index, drops these unused wrappers only when they are marked pure.
const loadControls = () => import('./FeedbackButtonContainers');
const Like = /* @__PURE__ */ retryingLazy(() =>
  loadControls().then((module) => ({ default: module.LikeFeedbackButtonContainer })),
);
const Dislike = /* @__PURE__ */ retryingLazy(() =>
  loadControls().then((module) => ({ default: module.DislikeFeedbackButtonContainer })),
);
const Report = /* @__PURE__ */ retryingLazy(() =>
  loadControls().then((module) => ({ default: module.ReportFeedbackButton })),
);

// A control that cannot be had stays out of the footer, as one without its template does.
const leaveOut = () => null;

function lazyControl(part: string, Control: ComponentType<FeedbackToggleProps>) {
  return function FeedbackControl(props: FeedbackToggleProps) {
    return (
      <PartBoundary part={part} frame={leaveOut}>
        <Suspense fallback={null}>
          <Control {...props} />
        </Suspense>
      </PartBoundary>
    );
  };
}

export const LikeFeedbackButtonContainer = /* @__PURE__ */ lazyControl('The like button', Like);
export const DislikeFeedbackButtonContainer = /* @__PURE__ */ lazyControl('The dislike button', Dislike);
export const ReportFeedbackButton = /* @__PURE__ */ lazyControl('The report button', Report);
