import { Component, type ReactElement, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import { PartAttemptContext, type PartAttempt } from './PartAttempt';
import { PartFailedNotice } from './PartFailedNotice';

export interface PartBoundaryProps {
  /** Names the part in the log: "The side menu could not be shown". */
  part: string;
  children?: ReactNode;
  /** Where the notice stands (a drawer's place, say); in place of the part by default. */
  frame?: (notice: ReactElement) => ReactNode;
  /** A new value while the notice shows tries the part again (a new address, a new opening). */
  resetKey?: unknown;
}

interface PartBoundaryState {
  failed: boolean;
  attempt: PartAttempt;
}

/**
 * Keeps a part that fails to load or throws while drawing to itself: the
 * notice with its retry stands in its place and the rest of the page goes on.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  state: PartBoundaryState = { failed: false, attempt: {} };

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error(`${this.props.part} could not be shown`, error);
  }

  componentDidUpdate(previous: PartBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.retry();
  }

  retry = (): void => this.setState({ failed: false, attempt: {} });

  render(): ReactNode {
    if (!this.state.failed) {
      return (
        <PartAttemptContext.Provider value={this.state.attempt}>{this.props.children}</PartAttemptContext.Provider>
      );
    }
    const notice = <PartFailedNotice onRetry={this.retry} />;
    return this.props.frame ? this.props.frame(notice) : notice;
  }
}
