import type { Theme } from '@mui/material/styles';
import type { RefObject } from 'react';
import { logger } from '@/core/logger';

export const DISCUSSION_ELEMENT_ID = 'classroom-feature-discussion';

/** What the widget puts in the handle it is given. */
export interface DiscussionHandle {
  deActivate?: () => void;
}

export interface DiscussionWidgetProps {
  theme: Theme;
  discussionAPI: string;
  identifierId: string;
  subsectionReferId: string;
  ref: RefObject<DiscussionHandle | null>;
}

interface DiscussionApp {
  render?: (element: HTMLElement, props: DiscussionWidgetProps & { accessToken: string }) => void;
}

export interface RenderDiscussionOptions {
  requestToken?: () => Promise<string>;
  /** Aborted when the sub-section it was for is left: a late token then renders nothing. */
  signal?: AbortSignal;
}

// The user service's token request, fetched with the cloud sign-in's lazy file when first asked: a static import
// would split it from that file and name one more file in the pages that lead to the classroom.
const requestUserSessionToken = async () => (await import('../cloud-auth/cloudSession')).requestUserSessionToken();

const discussionApp = () =>
  (window as unknown as { ClassroomFeatureDiscussion?: { App?: DiscussionApp } }).ClassroomFeatureDiscussion?.App;

/**
 * Renders the loaded widget into its element with a session token of its own.
 * The token is short-lived, so each render asks for a new one rather than
 * handing a later sub-section an expired token. Without the element, the
 * widget's global or a token, nothing is rendered.
 */
export async function renderDiscussionApp(
  props: DiscussionWidgetProps,
  { requestToken = requestUserSessionToken, signal }: RenderDiscussionOptions = {},
): Promise<void> {
  if (!document.getElementById(DISCUSSION_ELEMENT_ID) || typeof discussionApp()?.render !== 'function') return;
  let accessToken: string;
  try {
    accessToken = await requestToken();
  } catch (error) {
    logger.warn('The discussion widget got no session token', error);
    return;
  }
  const element = document.getElementById(DISCUSSION_ELEMENT_ID);
  const app = discussionApp();
  if (signal?.aborted || !element || typeof app?.render !== 'function') return;
  app.render(element, { ...props, accessToken });
}
